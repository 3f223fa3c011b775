import { createRequire } from 'node:module';

// jsdom builds a whole new declaration on every `getComputedStyle`: it copies each property of the
// element's matched rules and resolves a dozen colours, each parsed again. A role query asks for
// the style of every element it passes, and of each descendant again for every name it computes,
// only to read its display and visibility: the component tests spent half their time there. Here
// a property is computed when it is read, from the rules jsdom keeps for each element until the
// document next changes, and kept as long as those rules are; anything else of the declaration
// (its length, its text, its items) reads jsdom's own, built in full.

interface ElementImpl {
  _ownerDocument: { _styleCache: WeakMap<object, unknown> | null };
}
interface StyleRules {
  propertiesWithResolvedValueImplemented: Record<string, unknown>;
  getDeclarationForElement(element: ElementImpl): CSSStyleDeclaration;
  getResolvedValue(element: ElementImpl, property: string): string;
}

// `webkitLineClamp` names `-webkit-line-clamp`, as `WebkitLineClamp` does.
const kebabCase = (name: string) =>
  name.replace(/^webkit/, 'Webkit').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export function cacheComputedStyles(): void {
  const require = createRequire(import.meta.url);
  const { implForWrapper } = require('jsdom/lib/jsdom/living/generated/utils.js') as {
    implForWrapper: (wrapper: Element) => ElementImpl;
  };
  const rules = require('jsdom/lib/jsdom/living/helpers/style-rules.js') as StyleRules;
  const resolved = (property: string) => property in rules.propertiesWithResolvedValueImplemented;
  const compute = window.getComputedStyle.bind(window);
  // The declaration's camel-cased accessors of CSS properties, told from its other members.
  const members = new Set(['cssText', 'length', 'parentRule', 'cssFloat']);
  const isProperty = (key: string | symbol): key is string =>
    typeof key === 'string' &&
    !members.has(key) &&
    typeof Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, key)?.get === 'function';
  // Keyed by jsdom's cache of matched rules, which it drops and makes anew on each change.
  const views = new WeakMap<object, WeakMap<Element, CSSStyleDeclaration>>();

  const view = (element: Element, impl: ElementImpl): CSSStyleDeclaration => {
    const values = new Map<string, string>();
    const value = (property: string) => {
      let known = values.get(property);
      if (known === undefined) {
        known = resolved(property)
          ? rules.getResolvedValue(impl, property)
          : rules.getDeclarationForElement(impl).getPropertyValue(property);
        values.set(property, known);
      }
      return known;
    };
    let full: CSSStyleDeclaration | undefined;
    const whole = () => (full ??= compute(element));
    return new Proxy(Object.create(CSSStyleDeclaration.prototype) as CSSStyleDeclaration, {
      get(_target, key) {
        if (key === 'getPropertyValue') return value;
        if (isProperty(key)) return value(kebabCase(key));
        const declaration = whole();
        const member = Reflect.get(declaration, key, declaration) as unknown;
        return typeof member === 'function' ? (member as () => unknown).bind(declaration) : member;
      },
    });
  };

  window.getComputedStyle = (element, pseudoElement) => {
    if (pseudoElement) return compute(element, pseudoElement);
    const impl = implForWrapper(element);
    // Made by the first match, and dropped by jsdom on every change to the document.
    rules.getDeclarationForElement(impl);
    const generation = impl._ownerDocument._styleCache!;
    let kept = views.get(generation);
    if (!kept) views.set(generation, (kept = new WeakMap()));
    let style = kept.get(element);
    if (!style) kept.set(element, (style = view(element, impl)));
    return style;
  };
}
