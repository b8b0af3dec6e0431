/** @jest-environment node */
/* Slips planted beside the real files, each of which the type check must refuse: if a type is loosened, this fails. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

/**
 * Case paths are written relative to the project root, and the script sits one directory below it.
 * Going through `__dirname` makes the lookup independent of the directory the tests are started
 * from.
 */
const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

/** A copy of a real file with one text replaced; the text must be there, or the plant would test nothing. */
function slip(file: string, from: string, to: string): string {
  const source = read(file);
  // The cases call this while their array is being built, as the module loads. A text that has
  // since been edited away therefore stops the whole file with this message, before the test is
  // even registered.
  if (!source.includes(from)) throw new Error(`${file} no longer holds ${from}`);
  // A string pattern replaces the first occurrence only, so `from` must be long enough to hit the
  // intended place first. A `$` in `to` could be read as a replacement pattern; the texts used
  // here hold none.
  return source.replace(from, to);
}

/**
 * Builds a small module that reads one field of an API answer into a constant annotated with
 * `type`. That annotation is the whole check: answerRead('number') yields `const read: number =
 * answer.securityMethod;`, which must be refused, while 'string | undefined' must pass. Sound and
 * slipped forms should differ in `type` alone, or the error could come from something else.
 */
const answerRead = (type: string, call = 'funds.getModifyFundsStatus()', field = 'securityMethod') =>
  "import { apiClient } from 'app/api/apiClient';\n\n" +
  'export async function planted() {\n' +
  `  const answer = await apiClient.${call};\n` +
  `  const read: ${type} = answer.${field};\n` +
  '  return read;\n' +
  '}\n';
/**
 * The key is pasted into the source as a literal, so the compiler compares it with the keys of the
 * modifyFundsSuccess group. textRead('titel') ends in `text('titel')`, and the expected message
 * has to quote that key.
 */
const textRead = (key: string) =>
  "import { textsOf } from 'app/i18n';\n\n" +
  "const text = textsOf('modifyFundsSuccess');\n" +
  `export const planted: string = text('${key}');\n`;

// Each case: the sound form, which must pass, and the slip, which must not.
const cases: [string, { sound: string; slipped: string; file: string; says: string }][] = [
  [
    'a misspelt route in the screen table',
    {
      file: 'app/screens/plantedScreenTable.ts',
      sound: read('app/screens/screenTable.ts'),
      slipped: slip(
        'app/screens/screenTable.ts',
        '  ModifyFundsSuccess: funds(',
        '  ModifyFundsSucess: funds(',
      ),
      says: "'ModifyFundsSucess' does not exist",
    },
  ],
  [
    "a screen the flow's file does not hold",
    {
      file: 'app/screens/plantedScreenTable.ts',
      sound: read('app/screens/screenTable.ts'),
      slipped: slip(
        'app/screens/screenTable.ts',
        "funds('ModifyFundsSuccess')",
        "funds('ModifyFundsSucess')",
      ),
      says: '\'"ModifyFundsSucess"\' is not assignable',
    },
  ],
  [
    'a route left out of the screen table',
    {
      file: 'app/screens/plantedScreenTable.ts',
      sound: read('app/screens/screenTable.ts'),
      slipped: slip('app/screens/screenTable.ts', "  ModifyFundsSuccess: funds('ModifyFundsSuccess'),\n", ''),
      says: "Property 'ModifyFundsSuccess' is missing",
    },
  ],
  [
    'a misspelt route in a navigation call',
    {
      file: 'app/screens/BalancesEvolution/plantedRoute.tsx',
      sound: read('app/screens/BalancesEvolution/BalancesEvolution.tsx'),
      slipped: slip(
        'app/screens/BalancesEvolution/BalancesEvolution.tsx',
        "navigation.replace('BalancesEvolution')",
        "navigation.replace('BalancesEvolutin')",
      ),
      says: '\'"BalancesEvolutin"\' is not assignable',
    },
  ],
  [
    'a misspelt route the fund-change summary leaves for',
    {
      file: 'app/screens/ModifyFunds/plantedLeave.tsx',
      sound: read('app/screens/ModifyFunds/ModifyFundsConfirmationScreen.tsx'),
      slipped: slip(
        'app/screens/ModifyFunds/ModifyFundsConfirmationScreen.tsx',
        "leaveFor('ModifyFundsSuccess'",
        "leaveFor('ModifyFundsSucess'",
      ),
      says: '\'"ModifyFundsSucess"\' is not assignable',
    },
  ],
  [
    "a misspelt route in a screen's navigate",
    {
      file: 'app/screens/DetailAccountScreen/plantedNavigate.tsx',
      sound: read('app/screens/DetailAccountScreen/AccountOptions.tsx'),
      slipped: slip(
        'app/screens/DetailAccountScreen/AccountOptions.tsx',
        "navigation.navigate('Movements'",
        "navigation.navigate('Movemnts'",
      ),
      says: '\'"Movemnts"\' is not assignable',
    },
  ],
  [
    'a misspelt route in the navigate action of a component',
    {
      file: 'app/components/Feed/NativeCards/plantedAction.tsx',
      sound: read('app/components/Feed/NativeCards/NativeCards.tsx'),
      slipped: slip(
        'app/components/Feed/NativeCards/NativeCards.tsx',
        "navigate(ONBOARDING, 'GoalSetup')",
        "navigate(ONBOARDING, 'GoalSetp')",
      ),
      says: '\'"GoalSetp"\' is not assignable',
    },
  ],
  [
    'a misspelt route in the navigation action of a component',
    {
      file: 'app/components/Feed/NativeCards/plantedNavigationAction.tsx',
      sound: read('app/components/Feed/NativeCards/NativeCards.tsx'),
      slipped: slip(
        'app/components/Feed/NativeCards/NativeCards.tsx',
        "navigationActionFor('AdvisingCenter')",
        "navigationActionFor('AdvisingCentre')",
      ),
      says: '\'"AdvisingCentre"\' is not assignable',
    },
  ],
  [
    'a route parameter of the wrong type',
    {
      file: 'app/screens/DirectDepositResults/plantedParams.tsx',
      sound: read('app/screens/DirectDepositResults/DirectDepositStatus.tsx'),
      slipped: slip(
        'app/screens/DirectDepositResults/DirectDepositStatus.tsx',
        'checkedAgain: true',
        "checkedAgain: 'true'",
      ),
      says: "Type 'string' is not assignable to type 'boolean | undefined'",
    },
  ],
  [
    'a decided route that does not take the simulation',
    {
      file: 'app/screens/DecisionSavingAccountsScreen/plantedDecision.ts',
      sound: read('app/screens/DecisionSavingAccountsScreen/decision.ts'),
      slipped: slip(
        'app/screens/DecisionSavingAccountsScreen/decision.ts',
        "  | 'CannotModifyScreen'\n",
        "  | 'CannotModifyScreen'\n  | 'NotAvailableScreen'\n",
      ),
      says: '\'"NotAvailableScreen"\' is not assignable',
    },
  ],
  [
    'an advice card naming a route the app does not hold',
    {
      file: 'app/components/Feed/Section/plantedAdviceCards.ts',
      sound: read('app/components/Feed/Section/adviceCards.ts'),
      slipped: slip('app/components/Feed/Section/adviceCards.ts', "path: 'Simulator'", "path: 'Simulador'"),
      says: '\'"Simulador"\' is not assignable',
    },
  ],
  [
    'a misspelt slice read in the coordinator',
    {
      file: 'app/core/effectCoordinator/plantedRequests.ts',
      sound: read('app/core/effectCoordinator/requests.ts'),
      slipped: slip(
        'app/core/effectCoordinator/requests.ts',
        'getRetirementAccounts(state)',
        'getRetirmentAccounts(state)',
      ),
      says: "Cannot find name 'getRetirmentAccounts'",
    },
  ],
  [
    'a misspelt START field the coordinator reads',
    {
      file: 'app/core/effectCoordinator/plantedStart.ts',
      sound: read('app/core/effectCoordinator/requests.ts'),
      slipped: slip(
        'app/core/effectCoordinator/requests.ts',
        'goalAmount: action.goalAmount',
        'goalAmount: action.goalAmont',
      ),
      says: "Property 'goalAmont' does not exist",
    },
  ],
  [
    'a misspelt payload field in a reducer',
    {
      file: 'app/state/funds/plantedModifyFunds.ts',
      sound: read('app/state/funds/modifyFunds.ts'),
      slipped: slip('app/state/funds/modifyFunds.ts', 'file: action.file,', 'file: action.fiel,'),
      says: "Property 'fiel' does not exist",
    },
  ],
  [
    "another action's field read in a reducer",
    {
      file: 'app/state/services/plantedTransferTracking.ts',
      sound: read('app/state/services/transferTracking.ts'),
      slipped: slip(
        'app/state/services/transferTracking.ts',
        'hasErrorType(action.error) ? action.error.errorType',
        'hasErrorType(action.response) ? action.response.errorType',
      ),
      says: "Property 'response' does not exist",
    },
  ],
  [
    'an answer field read with the wrong type',
    {
      file: 'app/state/plantedAnswer.ts',
      sound: answerRead('string | undefined'),
      slipped: answerRead('number'),
      says: "Type 'string | undefined' is not assignable to type 'number'",
    },
  ],
  [
    'a field of the APV proposal read with the wrong type',
    {
      file: 'app/state/plantedProposal.ts',
      sound: answerRead('boolean | undefined', "saving.getProposal('1')", 'hasApv'),
      slipped: answerRead('string', "saving.getProposal('1')", 'hasApv'),
      says: "Type 'boolean | undefined' is not assignable to type 'string'",
    },
  ],
  [
    'a misspelt text key of a group',
    {
      file: 'app/screens/plantedText.ts',
      sound: textRead('title'),
      slipped: textRead('titel'),
      says: '"titel"',
    },
  ],
];

/**
 * Type-checks the given sources under the project's own settings without writing them to disk.
 * Keys are paths relative to the root, and the result carries the same keys, each with its list of
 * messages; an empty list means the file passed.
 */
function diagnose(files: Record<string, string>): Record<string, string[]> {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      // An unreadable tsconfig reaches this callback rather than being thrown by the parser, so it
      // is turned into an exception here. Otherwise the only sign would be the undefined result
      // tested below.
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (config === undefined) throw new Error('no tsconfig');
  // The compiler asks for files by absolute path, so the map is keyed that way and not by the
  // relative keys of `files`.
  const planted = new Map(Object.entries(files).map(([file, code]) => [join(root, file), code]));
  const host = ts.createCompilerHost(config.options);
  // The original functions are kept, bound to their host, before they are overridden. Calling
  // host.readFile from inside its own replacement would recurse without end.
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  // Planted text comes first and the disk answers for the rest, which lets a plant import the real
  // modules around it. Both overrides are needed: one supplies the text, the other makes a file
  // that is not on disk count as existing.
  host.readFile = (file) => planted.get(file) ?? readFile(file);
  host.fileExists = (file) => planted.has(file) || fileExists(file);
  // One program serves the whole set, so modules shared by several plants are loaded once. Only
  // the plants are roots; application modules come in through imports.
  const program = ts.createProgram([...planted.keys()], { ...config.options, noEmit: true }, host);
  return Object.fromEntries(
    Object.keys(files).map((file) => {
      const source = program.getSourceFile(join(root, file));
      if (source === undefined) throw new Error(`${file} was not read`);
      // Diagnostics are asked for one source at a time, so an error inside an imported module is
      // not charged to the plant. Syntax errors are included because a replacement that broke the
      // grammar must show up too.
      const found = [...program.getSyntacticDiagnostics(source), ...program.getSemanticDiagnostics(source)];
      // A nested explanation is joined into one line, so `says` may match the outer message or a
      // deeper reason.
      return [file, found.map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, ' '))];
    }),
  );
}

/**
 * Puts the case index before the extension: index 0 turns plantedScreenTable.ts into
 * plantedScreenTable0.ts. Several cases name the same file and would overwrite each other without
 * it. The directory stays the same, which keeps the relative imports of the copied source valid.
 */
const at = (index: number, file: string) => file.replace(/(\.tsx?)$/, `${index}$1`);

// The long timeout is for the compiler, which can need far more than Jest's default of five
// seconds to load and check the program.
test('each slip fails the type check, and its sound form passes', () => {
  const files: Record<string, string> = {};
  cases.forEach(([, plant], index) => {
    // The sound copy gets a name of its own beside the slip, such as plantedScreenTable0.sound.ts.
    // It proves that the file passes under a planted name, so the slip's error comes from the
    // replaced text.
    files[at(index, plant.file).replace(/(\.tsx?)$/, '.sound$1')] = plant.sound;
    files[at(index, plant.file)] = plant.slipped;
  });
  const found = diagnose(files);
  // Each row holds the name, the sound form's messages and `true` if the expected message was
  // found. When it was not, the slip's actual messages take the place of `true`, so the failed
  // comparison prints what the compiler said instead.
  const outcome = cases.map(([name, plant], index) => [
    name,
    found[at(index, plant.file).replace(/(\.tsx?)$/, '.sound$1')],
    (found[at(index, plant.file)] ?? []).some((message) => message.includes(plant.says)) ||
      found[at(index, plant.file)],
  ]);
  // Comparing the rows in one assertion reports each failing case together rather than stopping at
  // the first.
  expect(outcome).toEqual(cases.map(([name]) => [name, [], true]));
}, 120_000);
