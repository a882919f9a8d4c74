/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-reanimated').setUpTests();

// findBy and waitFor give up after 1 s by default, too short on a loaded CI machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
