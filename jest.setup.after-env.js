/* global jest, beforeEach */
const { configure } = require('@testing-library/react-native');

// Jest runs a worker per core; with a web export or a browser beside it (as in CI), a worker can be
// held back for more than the library's one second while it waits for a drawing.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(15000);

// Each test starts the app anew: the signed-in state is read from that test's own stored token.
beforeEach(() => {
  require('./src/session/sessionStatus').resetSessionStatus();
});
