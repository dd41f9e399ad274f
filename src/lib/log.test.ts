import { log } from './log';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjMSJ9.c2lnbmF0dXJl';

describe('the log', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes plain lines and errors as they are', () => {
    const error = new TypeError('Network request failed');
    log.error('Error opening payment sheet', error, 3);
    expect(errorLog).toHaveBeenCalledWith('Error opening payment sheet', error, 3);
  });

  it('takes tokens, secrets, addresses and numbers out of lines and error messages', () => {
    log.error(`refused ${TOKEN}`, new RangeError('no customer camille@example.fr at +33612345678'));
    const [line, error] = errorLog.mock.calls[0] as [string, Error];
    expect(line).toBe('refused [Filtered]');
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('RangeError');
    expect(error.message).toBe('no customer [Filtered] at [Filtered]');
  });
});
