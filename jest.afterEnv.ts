import { configure } from '@testing-library/react-native';

// Replies from the loopback demo server can take seconds on a busy machine.
configure({ asyncUtilTimeout: 5_000 });
