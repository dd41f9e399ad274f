/*
 * Feeds the scrubber reports, breadcrumbs and plain text that hold made-up private values, then
 * checks what is left. The cases also pin down what must survive, as a scrubber that filtered
 * everything would leave reports useless.
 */
import { scrubBreadcrumb, scrubCrashReport, scrubText } from './crashReportScrubber';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjdXN0In0.sig';

describe('scrubCrashReport', () => {
  it('filters the authorization header, request variables and route parameters', () => {
    // Each secret meets a different rule: `authorization`, `route.params`, `eventProperties` and
    // `variables` go by key, while `data` is a string whose variables are cut out of the text.
    const report = {
      message: 'GraphQL Error',
      request: {
        url: 'https://gateway.example/graphql?phone=%2B33612345678',
        headers: { authorization: TOKEN, 'content-type': 'application/json' },
        data: '{"query":"mutation phone","variables":{"input":{"phoneNumber":"+33612345678","countryId":"73"}}}',
      },
      contexts: { trace: { data: { 'route.params': { phoneNumber: '+33612345678' }, 'route.name': 'code-validation' } } },
      extra: { eventProperties: { coupon_code: 'BIENVENUE' }, variables: { code: '123456' } },
    };
    const scrubbed = scrubCrashReport(report);
    // Searching the whole JSON catches a value that leaks under an unexpected key.
    const text = JSON.stringify(scrubbed);
    expect(text).not.toContain(TOKEN);
    // Written without the plus sign, so it finds both the "+33" and the "%2B33" form.
    expect(text).not.toContain('33612345678');
    expect(text).not.toContain('BIENVENUE');
    expect(text).not.toContain('123456');
    expect(scrubbed.request.url).toBe('https://gateway.example/graphql');
    expect(scrubbed.request.headers['content-type']).toBe('application/json');
    expect(scrubbed.contexts.trace.data['route.name']).toBe('code-validation');
    expect(scrubbed.message).toBe('GraphQL Error');
  });

  it('filters variables, tokens and addresses written into an error message', () => {
    // The variables object nests a second one: the brace depth goes 1, 2, 1, 0, so the cut ends
    // after `input` closes. The six-digit code is too short for the phone pattern and depends on
    // this.
    const scrubbed = scrubCrashReport({
      exception: {
        values: [
          {
            type: 'ClientError',
            value: `Bad code: {"response":{},"request":{"query":"mutation email","variables":{"input":{"email":"jo@example.fr","code":"424242"}}},"headers":{"authorization":"${TOKEN}"}}`,
          },
        ],
      },
    });
    // A lost value becomes '' and fails the 'Bad code' check, so the negative checks cannot pass
    // on nothing.
    const value = scrubbed.exception.values[0]?.value ?? '';
    expect(value).toContain('Bad code');
    expect(value).not.toContain('jo@example.fr');
    expect(value).not.toContain('424242');
    expect(value).not.toContain(TOKEN);
  });
});

describe('scrubBreadcrumb', () => {
  it('keeps a console line to its label, without the logged values', () => {
    const crumb = scrubBreadcrumb({
      category: 'console',
      level: 'log',
      message: 'trackEventBatch start_redeem_coupon [object Object]',
      data: { arguments: ['trackEventBatch', 'start redeem coupon', { coupon_code: 'BIENVENUE' }], logger: 'console' },
    });
    // The label comes from the first logged argument.
    expect(crumb).toEqual({ category: 'console', level: 'log', message: 'trackEventBatch' });
  });

  it('keeps request breadcrumbs without their query string or body', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: { url: 'https://gateway.example/graphql?variables=%7B%7D', method: 'POST', status_code: 200, body: { variables: { phoneNumber: '+33612345678' } } },
    });
    expect(crumb?.data).toEqual({ url: 'https://gateway.example/graphql', method: 'POST', status_code: 200, body: { variables: '[Filtered]' } });
  });
});

describe('scrubText', () => {
  it('leaves ordinary text alone', () => {
    expect(scrubText('Navigation to /order/ck12 took 120 ms')).toBe('Navigation to /order/ck12 took 120 ms');
  });
});
