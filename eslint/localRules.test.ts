import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import local from './localRules.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });
const src = (file: string) => path.resolve(import.meta.dirname, '..', 'src', file);

tester.run('import-direction', local.rules['import-direction'], {
  valid: [
    { filename: src('core/bloc/Bloc.ts'), code: "import { x } from '@/config/FlavorConfig';" },
    { filename: src('routes/installFeatures.ts'), code: "import { x } from '@/core/navigation/Routes';" },
    { filename: src('features/events/index.ts'), code: "import { x } from '@/routes/FeatureManifest';" },
    { filename: src('features/events/data/Repo.ts'), code: "import { x } from '../models/Model';" },
    { filename: src('features/events/page.ts'), code: "import { x } from '@/features/generic_tabs/public';" },
    { filename: src('features/events/index.ts'), code: "export { y } from '@/features/generic_tabs';" },
    {
      filename: src('features/common_content/Bloc.ts'),
      code: "import { x } from '@/features/events/models';",
    },
    { filename: src('app/features.ts'), code: "import { x } from '@/features/events/data/Repo';" },
    { filename: src('core/bloc/Bloc.test.ts'), code: "import { x } from '@/routes/installFeatures';" },
  ],
  invalid: [
    [src('core/base/Page.ts'), "import { x } from '@/routes/lazyPage';"],
    [src('core/base/Page.ts'), "import { x } from '../../features/events/public';"],
    [src('di/wire.ts'), "import { x } from '@/features/events';"],
    [src('routes/table.ts'), "import { x } from '@/app/features';"],
    [src('features/events/page.ts'), "import { x } from '@/app/features';"],
  ]
    .map(([filename, code]) => ({ filename, code, errors: [{ messageId: 'upward' }] }))
    .concat(
      [
        "import { x } from '@/features/generic_tabs/data/models/Model';",
        "import { x } from '../../generic_tabs/presentation/bloc/Bloc';",
        "const page = import('@/features/generic_tabs/services');",
        "import { x } from '@/features/generic_tabs/data/models';",
      ].map((code) => ({
        filename: src('features/events/presentation/page.ts'),
        code,
        errors: [{ messageId: 'internals' }],
      })),
    ),
});

tester.run('no-secrets-in-logs', local.rules['no-secrets-in-logs'], {
  valid: [
    'logger.d(`response ${result.value.data}`);',
    "console.log('Token refresh failed');",
    'routeLogger().e(`navigateTo ex ${errorText(error)}`);',
    'crashLog(`Backend Error :: ${response.status}`);',
    'list.e(token);',
  ],
  invalid: [
    'logger.d(`token ${userToken}`);',
    'console.log(request.password);',
    'sl.get(LoggerToken).i({ passcode });',
    'this.logger.t(`grant ${FlavorConfig.instance.oauthClientSecret}`);',
    'crashLog(body.code);',
    'routeLogger().w(otp);',
  ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});
