/**
 * @jest-environment node
 */
// The lint gate's logging and layer rules, run on small sources the way `npm run lint` runs them.
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The parent of the test folder serves both as ESLint's working directory and as the base of each
 * probe path. The two have to agree, because file patterns in a config handed over as an object
 * are matched relative to the working directory.
 */
const root = path.resolve(__dirname, '..');
// The config is handed over as an object: Jest's module system cannot load the config file ESLint's way.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/** The messages of the gate's own rules for one source at a path of the app. */
async function refusals(code: string, filePath: string): Promise<string[]> {
  // lintText lints a string as if it were stored at the path given, so no probe file has to exist
  // on disk. The path still matters: it decides which config entries apply and where relative
  // imports start from. The import rule resolves its target and reports nothing for one it cannot
  // find, so the import rows must name modules that exist and have to follow them when they move.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Probes use undeclared names and unused imports, and what other rules say about those is
  // dropped here. A syntax error has a null ruleId and is dropped as well, so a source expected to
  // pass must parse for its empty list to mean anything.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-syntax' || m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

/**
 * The tests compare whole message strings, so this text must match the rule's message character
 * for character; rewording one means rewording the other.
 */
const whole = 'Log the plain fields that matter, never a whole model, reply, body or payload.';
const personal = "Never log a customer's personal details (phone, e-mail, name, birth date, identity number).";

describe('what may reach the logger', () => {
  // Rows hold a title, a source and the message expected. The sources are only linted, never run,
  // so names like model need no definition. Single quotes keep a template's ${reply} as literal
  // text for the linter instead of filling it in here.
  test.each([
    ['a serialised model', 'logger.log(JSON.stringify(model));', whole],
    ['a reply written back as JSON', 'logger.log(`Get Health: ${stringifyJson(reply.toJson())}`);', whole],
    ['a whole reply in a text', 'logger.log(`Address change reply: ${reply}`);', whole],
    ["a customer's details", "logger.log('Customer:', customer);", whole],
    ['a model held by a controller', 'logger.log(user.accountDetail);', whole],
    ["the marketing user's attributes", "logger.log('Insider:', insiderAttributes);", whole],
    ['a push payload', 'logger.log(message.data);', whole],
    ['a model through toJson', 'logger.log(data?.toJson());', whole],
    ['arguments spread unseen', 'logger.log(`[${sdk}] ${call}`, ...args);', whole],
    ['a phone number', 'logger.log(`login ${form.phoneNumber}`);', personal],
    [
      'a token',
      "logger.log('t', LocalService.getToken());",
      'Never log a token, password, card number, security code or request headers.',
    ],
    ['a whole error', "logger.warn('failed', error);", 'Log describeError(error), not the whole error object.'],
  ])('%s is refused', async (_name, code, message) => {
    // Looks for the message among those reported, so a source that breaks several logging rules at
    // once still satisfies its row.
    expect(await refusals(code, 'src/controller/probe.ts')).toContain(message);
  });

  // The table above spells these two texts out itself: its rows are built as soon as test.each is
  // called, and reading a const before its declaration throws.
  const secret = 'Never log a token, password, card number, security code or request headers.';
  const wholeError = 'Log describeError(error), not the whole error object.';
  // Every name the rule refuses, one row each, in the place it is most often written.
  test.each([
    ...['model', 'reply', 'response', 'detail', 'details', 'attributes', 'customer', 'user', 'json', 'body'].map(
      (name) => [name, `logger.log('sent', ${name});`, whole],
    ),
    ...['data', 'payload', 'args', 'params', 'requestBody', 'cartModel'].map((name) => [
      name,
      `logger.log('sent', request.${name});`,
      whole,
    ]),
    ...['token', 'password', 'passwd', 'cvv', 'cvc', 'securityCode', 'security_code', 'cardNumber', 'cardNo'].map(
      (name) => [name, `logger.log(\`sent \${form.${name}.length}\`);`, secret],
    ),
    ['card_number', "logger.log(form['card_number'].length);", secret],
    ['headers', 'logger.log(Object.keys(headers).length);', secret],
    ...[
      'phone',
      'email',
      'e_mail',
      'birth',
      'tckn',
      'identityNumber',
      'surname',
      'firstName',
      'lastName',
      'fullName',
    ].map((name) => [
      name,
      `logger.log(\`hello \${customer${name[0].toUpperCase()}${name.slice(1)}Text}\`);`,
      personal,
    ]),
    ...['e', 'err', 'error', 'failure', 'exception', 'reason', 'cause'].map((name) => [
      name,
      `logger.warn('failed', ${name});`,
      wholeError,
    ]),
  ])('the name %s is refused', async (_name, code, message) => {
    // Several rows build their source from the name. For phone the linted line is
    // logger.log(`hello ${customerPhoneText}`);, so the name must be caught inside a longer
    // identifier. For token it is logger.log(`sent ${form.token.length}`);, so even the length of
    // a secret is refused.
    expect(await refusals(code, 'src/controller/probe.ts')).toContain(message);
  });

  // Near neighbours of refused sources, which keep the rules from growing too broad: message.data
  // is refused bare but passes inside describeKeys, and error passes inside describeError. A
  // length is fine on orders.data, unlike on a token.
  test.each([
    ['a field of a reply', 'logger.log(`Get Health: success ${reply.is_success}`);'],
    ['a count of a model', 'logger.log(`Customer orders: ${orders.data?.length ?? 0}`);'],
    ["a payload's keys", 'logger.log(`Push data: ${describeKeys(message.data)}`);'],
    ["a failure's text", "logger.log('failed:', describeError(error));"],
    ['a message text', 'logger.log(state.errorMessage);'],
  ])('%s passes', async (_name, code) => {
    expect(await refusals(code, 'src/controller/probe.ts')).toEqual([]);
  });
});

// Each row places one source at a path that stands for a layer. Here the path comes before the
// code, the reverse of the order refusals takes them in. Type-only imports and require calls count
// as crossings too.
describe('layers', () => {
  test.each([
    [
      'a service importing a controller',
      'src/service/auth/probe.ts',
      "import { authController } from '../../controller/auth_controller';",
    ],
    ['a service requiring a screen', 'src/service/probe.ts', "require('../view/splash/splash_view');"],
    [
      'a service importing a repository type',
      'src/service/address/probe.ts',
      "import type { AddressRepository } from '../../repostitory/address_repository';",
    ],
    [
      'a service importing a type of the root',
      'src/service/probe.ts',
      "import type { RootHolders } from '../root_scope';",
    ],
    [
      'a control importing a screen file',
      'src/widgets/probe.ts',
      "import type { ProfileView } from '../view/profile/profile_view';",
    ],
    [
      'a state holder importing a control',
      'src/bloc/probe.ts',
      "import { showAppDialog } from '../widgets/dialog/dialog_host';",
    ],
    [
      'a screen importing the HTTP client',
      'src/view/probe.ts',
      "import { ApiService } from '../service/api/api_service';",
    ],
    [
      'a screen importing the screen table',
      'src/view/probe.ts',
      "import { routeScreens } from '../router/route_screens';",
    ],
    [
      "the router's bookkeeping importing a screen",
      'src/router/probe.ts',
      "import { HomeView } from '../view/home/home_view';",
    ],
    [
      'a controller importing the router',
      'src/controller/probe.ts',
      "import type { AppRouter } from '../router/app_router';",
    ],
    ["a model importing the app's root", 'src/model/probe.ts', "import type { RootHolders } from '../root_scope';"],
    [
      'a repository importing a controller',
      'src/repostitory/probe.ts',
      "import { userController } from '../controller/user_controller';",
    ],
    [
      'a model importing a service',
      'src/model/address/probe.ts',
      "import { LocalService } from '../../service/local/local_service';",
    ],
    [
      'a utility importing a service',
      'src/utility/probe.ts',
      "import { HttpClient } from '../service/api/http_client';",
    ],
    ['a utility importing a model', 'src/utility/probe.ts', "import type { Address } from '../model/address/address';"],
    [
      'a utility importing a control',
      'src/utility/probe.ts',
      "import { showAppDialog } from '../widgets/dialog/dialog_host';",
    ],
  ])('%s is refused', async (_name, filePath, code) => {
    // Only the number of refusals is checked, not the wording. Each source has a single import, so
    // a boundary covered by two overlapping restrictions would report twice and fail the row.
    expect(await refusals(code, filePath)).toHaveLength(1);
  });

  // The first probe ends in .tsx because JSX does not parse in a .ts file; the second reaches the
  // same result through a plain createElement call.
  test.each([
    ['a service drawing', 'src/service/probe.tsx', 'export const Probe = () => <Text>x</Text>;'],
    ['a service making an element', 'src/service/probe.ts', 'export const probe = React.createElement(Text);'],
  ])('%s is refused', async (_name, filePath, code) => {
    // Compares the full list, so this message must be the only one reported.
    expect(await refusals(code, filePath)).toEqual([
      'Services draw no UI: the screen or control that shows it hands it in.',
    ]);
  });

  // The counterpart of the refusals above, where the path alone can change the outcome. The same
  // JSX source is refused at src/service/probe.tsx but passes under src/service/maps, and a screen
  // import refused at src/router/probe.ts passes in later_screens.ts.
  test.each([
    ['the map SDK module drawing', 'src/service/maps/probe.tsx', 'export const Probe = () => <Text>x</Text>;'],
    [
      'a screen importing a controller',
      'src/view/probe.ts',
      "import { authController } from '../controller/auth_controller';",
    ],
    [
      'a control importing a service',
      'src/widgets/probe.ts',
      "import { LocalService } from '../service/local/local_service';",
    ],
    [
      'a control importing the overlay stack',
      'src/widgets/probe.ts',
      "import { openOverlay } from '../router/overlay_stack';",
    ],
    [
      'the screen table importing a screen',
      'src/router/later_screens.ts',
      "export * as homeScreen from '../view/home/home_view';",
    ],
    ['a model importing the logger', 'src/model/probe.ts', "import { logger } from '../log/logger';"],
    ['a model importing a helper', 'src/model/probe.ts', "import { decimalText } from '../utility/decimal_text';"],
  ])('%s passes', async (_name, filePath, code) => {
    expect(await refusals(code, filePath)).toEqual([]);
  });
});
