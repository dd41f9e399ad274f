// `npm run gateway`: the local gateway with its settings from GATEWAY_* variables.
import { startGateway } from './server';
import { settingsFromEnv } from './settings';

/**
 * A rejection from reading the settings or from starting the server is left to the `catch` below.
 */
async function main() {
  const settings = settingsFromEnv();
  const gateway = await startGateway(settings);
  console.log(`[gateway] GraphQL on ${gateway.graphqlUrl}`);
  console.log(`[gateway] web origins allowed: ${settings.allowedOrigins.join(', ')}`);
  if (settings.logDevCode) console.log(`[gateway] development sign-in code in use: ${settings.devSignInCode}`);
  if (settings.testControls) console.log('[gateway] test controls enabled under /__test/');
  if (settings.introspection) console.log('[gateway] introspection enabled (__schema, __type)');
  if (settings.numericTexts)
    console.log('[gateway] whole numbers of hours, dates, choices, ids and points sent as texts, empty lists as null');
  // Both signals share this handler. The process exits with 0 once `close()` has resolved, not
  // before.
  const stop = () => {
    gateway.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// The exit code 1 lets a calling script see the failed start. A thrown value that is not an
// `Error` is printed as it is.
main().catch((error: unknown) => {
  console.error('[gateway] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
