/*
 * Runs the `layers` rule over one-line modules and checks which imports it lets through. Each case
 * pairs a file name with an import, and the rule judges by the two paths, so the files need not
 * exist. The `no-cycle` rule, which reads the real sources, is not exercised here.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
// @ts-expect-error: a plain JavaScript module of the lint configuration
import { boundaries } from './boundaries.js';

// RuleTester registers its cases through these static hooks, so they have to be set before `run`
// is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Has to be the same folder as the rule's own `src`, so the tests must start from the repository
 * root. From elsewhere each file would count as outside, and the invalid cases would report
 * nothing.
 */
const src = `${process.cwd()}/src`;
const file = (path: string) => `${src}/${path}`;
const imports = (source: string) => `import { x } from '${source}';`;
/**
 * One entry means exactly one report; the wording of the problem is left open.
 */
const wrong = [{ messageId: 'wrongWay' }];

// Several cases come in pairs that mark a border: a feature may take AppState but not MainApp, and
// cart may use the domain of services but not its widgets. Auth reaches a CMS data source because
// that pair is listed by name, while cart has no such entry for the services one.
tester.run('layers', boundaries.rules.layers, {
  valid: [
    {
      filename: file('app/routes.tsx'),
      code: `const s = () => import('@/features/auth/presentation/screens/LoginScreen');`,
    },
    { filename: file('features/auth/presentation/screens/LoginScreen.tsx'), code: imports('@/app/AppState') },
    {
      filename: file('features/auth/presentation/screens/LoginScreen.tsx'),
      code: imports('../widgets/OtpBox'),
    },
    {
      filename: file('features/customers/cart/presentation/screens/X.tsx'),
      code: imports('@/features/customers/services/domain/entities/Service'),
    },
    {
      filename: file('features/customers/cart/presentation/screens/X.tsx'),
      code: imports('@/features/customers/addresses/presentation/providers/AddressProvider'),
    },
    {
      filename: file('features/auth/presentation/screens/RegistrationScreen.tsx'),
      code: imports('@/features/customers/cms/data/datasources/CmsRemoteDataSource'),
    },
    { filename: file('core/network/ApiClient.ts'), code: imports('@/core/storage/LocalStorage') },
    { filename: file('core/network/ApiClient.test.ts'), code: imports('@test/standin') },
  ],
  invalid: [
    {
      filename: file('core/router/routes.ts'),
      code: `const s = () => import('@/features/auth/presentation/screens/LoginScreen');`,
      errors: wrong,
    },
    { filename: file('core/router/routes.ts'), code: imports('@/app/AppState'), errors: wrong },
    {
      filename: file('core/widgets/X.tsx'),
      code: `export { y } from '../../features/customers/cms/presentation/providers/CmsProvider';`,
      errors: wrong,
    },
    {
      filename: file('features/customers/cart/presentation/screens/X.tsx'),
      code: imports('@/features/customers/services/presentation/widgets/ServiceCard'),
      errors: wrong,
    },
    {
      filename: file('features/customers/cart/presentation/screens/X.tsx'),
      code: imports('../../../services/presentation/screens/SearchScreen'),
      errors: wrong,
    },
    {
      filename: file('features/customers/cart/data/X.ts'),
      code: imports('@/features/customers/services/data/datasources/ServicesRemoteDataSource'),
      errors: wrong,
    },
    {
      filename: file('features/customers/cart/presentation/screens/X.tsx'),
      code: imports('@/app/MainApp'),
      errors: wrong,
    },
  ],
});
