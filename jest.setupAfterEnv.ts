import { configure } from '@testing-library/react-native';

// Screens resolve their data through real requests to the fake services: a loaded machine
// needs longer than the library's one-second default before a wait counts as failed.
configure({ asyncUtilTimeout: 5000 });
