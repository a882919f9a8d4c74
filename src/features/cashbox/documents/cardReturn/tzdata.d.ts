// The zone data bundle registers itself with the date library and exports nothing we use.
declare module '@js-joda/timezone/dist/js-joda-timezone-1970-2030';
