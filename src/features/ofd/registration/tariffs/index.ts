// Also the entry for the connect flow, whose tariff choice and signing summary read the tariffs from here.
export * from './tariffs';
