// A screen takes its replies through its base screen only: every gateway call a screen or a helper
// of one starts (an action creator of core/api/actions, postData2) sits inside a function handed to
// `guardReply`, `submitOnce` or a `guard` the screen passed down, or in a method the base screens
// run under their guard (`hooks`), or in a sender handed to a form's guarded submit (`senders`).
// A call started anywhere else can answer after its screen closed and act on whatever is shown then.

const GUARDS = new Set(['guardReply', 'submitOnce', 'guard']);
const ACTIONS = /(^|\/)core\/api\/actions(\/[\w]+)?$/;
const GATEWAY = /(^|\/)core\/api\/gateway$/;
const GATEWAY_CALLS = new Set(['postData2', 'prefetchQuery']);

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
};

const isFunction = (node) => node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';

const keyName = (node) => (node.key && !node.computed && node.key.type === 'Identifier' ? node.key.name : undefined);

const handedToGuard = (arg, guarding) => {
  const call = arg.parent;
  return call?.type === 'CallExpression' && call.arguments.includes(arg) && guarding(calleeName(call.callee) ?? '');
};

/**
 * Whether `node` runs inside a function handed to a guard or a sender (straight, or as a constant
 * named once and handed over by that name), or in a guarded hook.
 */
function insideGuard(node, hooks, senders, sourceCode) {
  const guarding = (name) => GUARDS.has(name) || senders.has(name);
  for (let n = node; n.parent; n = n.parent) {
    if ((n.type === 'MethodDefinition' || n.type === 'PropertyDefinition') && hooks.has(keyName(n) ?? '')) return true;
    if (!isFunction(n)) continue;
    if (handedToGuard(n, guarding)) return true;
    const decl = n.parent;
    if (decl.type === 'VariableDeclarator' && decl.init === n && decl.parent.kind === 'const') {
      const refs = sourceCode.getDeclaredVariables(decl).flatMap((v) => v.references.filter((r) => !r.init && r.identifier.parent?.type !== 'TSTypeQuery'));
      if (refs.length > 0 && refs.every((r) => handedToGuard(r.identifier, guarding))) return true;
    }
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
export const guardedCalls = {
  meta: {
    type: 'problem',
    docs: { description: 'gateway calls of screens go through the reply guard of their base screen' },
    schema: [
      {
        type: 'object',
        properties: {
          // action creators that never reach the gateway
          plain: { type: 'array', items: { type: 'string' } },
          // methods a base screen runs under its guard (a list's page request)
          hooks: { type: 'array', items: { type: 'string' } },
          // form helpers that run the sender they are handed under `submitOnce`
          senders: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      unguarded: '`{{name}}` calls the gateway outside the reply guard: hand it to guardReply/submitOnce (or the screen\'s guard) so a reply after close cannot act.',
    },
  },
  create(context) {
    const plain = new Set(context.options[0]?.plain ?? []);
    const hooks = new Set(context.options[0]?.hooks ?? []);
    const senders = new Set(context.options[0]?.senders ?? []);
    // local name → imported from the gateway layer
    const gatewayNames = new Map();
    const namespaces = new Set();
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const from = String(node.source.value);
        const actions = ACTIONS.test(from);
        const gateway = GATEWAY.test(from);
        if (!actions && !gateway) return;
        for (const s of node.specifiers) {
          if (s.importKind === 'type') continue;
          if (s.type === 'ImportNamespaceSpecifier') {
            if (actions) namespaces.add(s.local.name);
            continue;
          }
          const imported = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : 'default';
          if (actions ? !plain.has(imported) : GATEWAY_CALLS.has(imported)) gatewayNames.set(s.local.name, imported);
        }
      },
      CallExpression(node) {
        const c = node.callee;
        let name;
        if (c.type === 'Identifier' && gatewayNames.has(c.name)) name = c.name;
        else if (c.type === 'MemberExpression' && c.object.type === 'Identifier' && namespaces.has(c.object.name) && !c.computed && !plain.has(c.property.name)) name = `${c.object.name}.${c.property.name}`;
        if (name === undefined || insideGuard(node, hooks, senders, context.sourceCode)) return;
        context.report({ node, messageId: 'unguarded', data: { name } });
      },
    };
  },
};

export default { rules: { 'guarded-calls': guardedCalls } };
