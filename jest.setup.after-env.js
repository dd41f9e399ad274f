/* global jest */
const { configure } = require('@testing-library/react-native');

// Jest runs a worker per core; with a web export or a browser beside it (as in CI), a worker can be
// held back for more than the library's one second while it waits for a drawing.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(15000);
