/* eslint-disable @typescript-eslint/no-require-imports */
// Its test matchers alone: the whole library, evaluated before every file, cost each one about a second.
require('react-native-reanimated/lib/module/jestUtils').setUpTests();

// findBy and waitFor give up after 1 s by default, too short on a loaded CI machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
