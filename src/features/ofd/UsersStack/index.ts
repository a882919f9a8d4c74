import { EmptyScreen } from '@core/navigation/EmptyScreen';

export const UsersStack = EmptyScreen;
