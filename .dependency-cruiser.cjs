// Which workspace package may import which: each package reaches the others only through their public
// index ('lumkit', never 'lumkit/src/...'), and only in the allowed direction. Inside the packages: no
// import circles, the layers point one way, and scripts/ and e2e/ use the packages from outside.
const ALLOWED = {
  lumkit: [],
  lumapp_shared: ['lumkit'],
  payment_gateway: ['lumkit'],
  ekyc_utils: ['lumkit', 'lumapp_shared'],
  tovrin_dob: ['lumkit', 'lumapp_shared', 'payment_gateway', 'ekyc_utils'],
  tovrin_prepaid_app: ['lumkit', 'lumapp_shared', 'payment_gateway', 'ekyc_utils', 'tovrin_dob'],
};
const PACKAGES = Object.keys(ALLOWED);

const directionRules = PACKAGES.map((name) => {
  const forbidden = PACKAGES.filter((other) => other !== name && !ALLOWED[name].includes(other));
  return forbidden.length === 0
    ? null
    : {
        name: `direction-${name}`,
        comment: `${name} may import only: ${ALLOWED[name].join(', ') || 'no other package'}`,
        severity: 'error',
        from: { path: `^packages/${name}/` },
        to: { path: `^packages/(${forbidden.join('|')})/` },
      };
}).filter(Boolean);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...directionRules,
    {
      name: 'no-package-internals',
      comment: "another package is used only through its src/index.ts (import 'pkgname')",
      severity: 'error',
      from: { path: '^packages/([^/]+)/' },
      to: { path: '^packages/[^/]+/', pathNot: ['^packages/$1/', '^packages/[^/]+/src/index\\.ts$'] },
    },
    {
      name: 'no-sandbox-in-app',
      comment: 'the sandbox back-end is a test stand-in; no package may depend on it',
      severity: 'error',
      from: { path: '^packages/' },
      to: { path: '^sandbox/' },
    },
    {
      name: 'no-circular',
      comment:
        'no import circle, type-only imports included: a type two files share goes to a file of its own',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-not-to-route-table',
      comment: 'features import the route names (route_names.ts), never the route table or the shell pages',
      severity: 'error',
      from: { path: '^packages/tovrin_prepaid_app/src/feature/' },
      to: { path: '^packages/tovrin_prepaid_app/src/(routes\\.tsx$|ui/page/)' },
    },
    {
      name: 'domain-not-to-presentation',
      comment: 'the domain layer knows no page, widget or view model',
      severity: 'error',
      from: { path: '^packages/[^/]+/src/.*domain/' },
      to: { path: '^packages/[^/]+/src/.*presentation/' },
    },
    {
      name: 'outside-through-index',
      comment: 'scripts/ and e2e/ reach a package only through its index or its test_support/',
      severity: 'error',
      from: { path: '^(scripts|e2e)/' },
      to: {
        path: '^(packages/[^/]+|sandbox)/src/',
        pathNot: '^(packages/[^/]+|sandbox)/src/(index\\.ts$|test_support/)',
      },
    },
    {
      name: 'not-to-unresolvable',
      comment: "an import that does not resolve (e.g. 'lumkit/src/x': packages export only their index)",
      severity: 'error',
      from: {},
      // a package's wasm file taken as an address (`?url`): the bundler resolves it through the
      // package's exports, which the checker's resolver cannot do with the query attached
      to: { couldNotResolve: true, pathNot: '^zxing-wasm/reader/zxing_reader\\.wasm\\?url$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|dist-e2e|dist-sandbox-release|dist-bench|android|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
