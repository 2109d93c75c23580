/**
 * `kesmar/no-top-level-effects`: a module of the app's own code only declares at its top level.
 *
 * The app's imports are evaluated at their first use (scripts/metro/inlineRequiresWorker.js), so a
 * module may be evaluated late or never: a registration, a listener, a library's `extend` or a
 * global written as the module loads would run at a time nobody chose, or not at all when the
 * module is reached only through a re-export. Such work belongs in an installer, called from the
 * start-up sequence of the step that needs it (docs/performance.md).
 *
 * Allowed at the top level: imports, exports, declarations (a `const` may be initialised by any
 * expression, except a call whose name says it registers, installs or starts something), and
 * assignments to a property of the module's own top-level declaration (`Screen.displayName = …`).
 */
import path from 'node:path';

/** Calls that a module may not make in a top-level initialiser either. */
const EFFECT_NAME = /^(register|install|setup|setUp|start|subscribe|add\w*Listener)[A-Z]?/;

/** Where each known kind of registration goes instead. */
const INSTALLER_OF = {
  extend: 'the date plugins are installed once by `installDatePlugins` (@libs/language)',
  registerPaymentProfileClass:
    'add the class to `installPaymentProfileClasses` (api/models/payment)',
  provide: 'wire forms are handed in by `installWireForms` (@kesmar/datatypes)',
  setDeserializer: "declare the deserializer on the record's class",
  addEnglishTexts: "a folder's texts are listed in src/apps/root/startup/englishTextParts.ts",
};
const DEFAULT_INSTALLER =
  'call it from an installer: `runEntrySequence` (src/apps/root/startup/) for the first ' +
  'screen, `installAppStep` (src/apps/root/startup/appModule.ts) for the rest';

function calleeName(node) {
  if (node?.type === 'CallExpression' || node?.type === 'NewExpression')
    return calleeName(node.callee);
  if (node?.type === 'Identifier') return node.name;
  if (node?.type === 'MemberExpression' && !node.computed) return node.property.name;
  if (node?.type === 'ChainExpression') return calleeName(node.expression);
  return undefined;
}

function sourceText(context, node) {
  const text = context.sourceCode.getText(node).split('\n')[0];
  return text.length > 60 ? `${text.slice(0, 57)}…` : text;
}

/** The identifier a member chain starts from: `Screen` of `Screen.options.title`. */
function rootObject(node) {
  let current = node;
  while (current.type === 'MemberExpression') current = current.object;
  return current.type === 'Identifier' ? current.name : undefined;
}

function topLevelNames(program) {
  const names = new Set();
  for (const statement of program.body) {
    const declaration =
      statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration'
        ? statement.declaration
        : statement;
    if (!declaration) continue;
    if (declaration.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === 'Identifier') names.add(declarator.id.name);
      }
    } else if (declaration.id?.type === 'Identifier') {
      names.add(declaration.id.name);
    }
  }
  return names;
}

function isOwnPropertyAssignment(expression, ownNames) {
  if (expression.type !== 'AssignmentExpression' || expression.left.type !== 'MemberExpression') {
    return false;
  }
  const root = rootObject(expression.left);
  return root !== undefined && ownNames.has(root);
}

const DECLARATIONS = new Set([
  'ImportDeclaration',
  'ExportAllDeclaration',
  'ExportNamedDeclaration',
  'ExportDefaultDeclaration',
  'VariableDeclaration',
  'FunctionDeclaration',
  'ClassDeclaration',
  'TSInterfaceDeclaration',
  'TSTypeAliasDeclaration',
  'TSEnumDeclaration',
  'TSModuleDeclaration',
  'TSDeclareFunction',
  'TSImportEqualsDeclaration',
  'TSExportAssignment',
  'EmptyStatement',
]);

function initialisers(statement) {
  const declaration =
    statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
  if (declaration?.type !== 'VariableDeclaration') return [];
  return declaration.declarations.map((declarator) => declarator.init).filter(Boolean);
}

/** @type {import('eslint').Rule.RuleModule} */
export const noTopLevelEffects = {
  meta: {
    type: 'problem',
    docs: { description: "A module's top level only declares; start-up work is an installer's" },
    schema: [],
    messages: {
      effect:
        '{{module}} runs `{{code}}` as it loads, but a module may be evaluated late or never ' +
        '(imports are evaluated at first use): {{installer}}.',
    },
  },
  create(context) {
    const module = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    function report(node, name) {
      context.report({
        node,
        messageId: 'effect',
        data: {
          module,
          code: sourceText(context, node),
          installer: INSTALLER_OF[name] ?? DEFAULT_INSTALLER,
        },
      });
    }
    return {
      Program(program) {
        const ownNames = topLevelNames(program);
        for (const statement of program.body) {
          if (statement.type === 'ExpressionStatement') {
            if (statement.directive) continue;
            if (isOwnPropertyAssignment(statement.expression, ownNames)) continue;
            let expression = statement.expression;
            if (expression.type === 'UnaryExpression' && expression.operator === 'void') {
              expression = expression.argument;
            }
            if (expression.type === 'AwaitExpression') expression = expression.argument;
            report(statement, calleeName(expression));
          } else if (!DECLARATIONS.has(statement.type)) {
            report(statement, undefined);
          } else {
            for (const init of initialisers(statement)) {
              const name = calleeName(init);
              if (init.type === 'CallExpression' && name && EFFECT_NAME.test(name))
                report(init, name);
            }
          }
        }
      },
    };
  },
};

export default { rules: { 'no-top-level-effects': noTopLevelEffects } };
