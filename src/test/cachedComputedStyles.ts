import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// jsdom builds a whole new declaration on every `getComputedStyle`: it copies each property of the
// element's matched rules, parsing each value again, and resolves a dozen colours. A role query
// asks for the style of every element it passes, and of each descendant again for every name it
// computes, only to read its display and visibility; a click asks for the pointer events of the
// target and of each of its ancestors. Here a property is computed when it is read, and kept as
// long as jsdom keeps its own results, until the document next changes: a longhand jsdom resolves
// from the rules that match the element, read as they were parsed, as jsdom's own cascade would
// have set them one after another (the last wins, "unset" removes). Anything else of the
// declaration (a shorthand, its length, its text, its items) reads jsdom's own, built in full.

interface Rule {
  selectorText?: string;
  media?: ArrayLike<string>;
  constructor: { name: string };
  styleSheet?: { cssRules: ArrayLike<Rule> } | null;
  cssRules?: ArrayLike<Rule>;
  style: CSSStyleDeclaration;
}
interface DocumentImpl {
  _styleCache: WeakMap<object, unknown> | null;
  _domSelector: { check(selector: string, element: ElementImpl): { match: boolean; pseudoElement: unknown } };
  styleSheets: { _list: Array<{ cssRules: ArrayLike<Rule> }> };
}
interface ElementImpl {
  _ownerDocument: DocumentImpl;
  style: CSSStyleDeclaration;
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
  const stylesPath = require.resolve('jsdom/lib/jsdom/living/helpers/style-rules.js');
  const rules = require(stylesPath) as StyleRules;
  // The default sheet as jsdom parses it, by its own parser (whose result the set-up trims).
  const defaultSheet = (createRequire(stylesPath)('@acemir/cssom') as { parse(text: string): Rule }).parse(
    readFileSync(require.resolve('jsdom/lib/jsdom/browser/default-stylesheet.css'), 'utf8'),
  ) as unknown as { cssRules: ArrayLike<Rule> };

  // The longhands jsdom resolves: their cascade is one property's, which the rules hold parsed.
  const resolved = (property: string) => property in rules.propertiesWithResolvedValueImplemented;
  const fullDeclaration = rules.getDeclarationForElement.bind(rules);
  const compute = window.getComputedStyle.bind(window);
  // The declaration's camel-cased accessors of CSS properties, told from its other members.
  const members = new Set(['cssText', 'length', 'parentRule', 'cssFloat']);
  const isProperty = (key: string | symbol): key is string =>
    typeof key === 'string' &&
    !members.has(key) &&
    typeof Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, key)?.get === 'function';

  // Whether a rule's selector matches the element, as jsdom tells it.
  const matches = (rule: Rule, element: ElementImpl) => {
    if (!rule.selectorText) return false;
    try {
      const selector = rule.selectorText.split(';').pop()!.trim();
      const { match, pseudoElement } = element._ownerDocument._domSelector.check(selector, element);
      return match && !pseudoElement;
    } catch {
      return false;
    }
  };
  // The style rules in force, in order: the default sheet's and the document's, in a screen medium or none.
  const rulesInForce = (document: DocumentImpl): Rule[] => {
    const inForce: Rule[] = [];
    const inScreen = (media: ArrayLike<string>) => Array.prototype.includes.call(media, 'screen');
    for (const sheet of [defaultSheet, ...document.styleSheets._list]) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!rule.media) inForce.push(rule);
        else if (rule.constructor.name === 'CSSImportRule') {
          if (rule.styleSheet && (rule.media.length === 0 || inScreen(rule.media)))
            inForce.push(...Array.from(rule.styleSheet.cssRules));
        } else if (inScreen(rule.media)) inForce.push(...Array.from(rule.cssRules ?? []));
      }
    }
    return inForce;
  };

  /** A function's results, each computed once. */
  const memo = <K, V>(make: (key: K) => V) => {
    const known = new Map<K, V>();
    return (key: K) => {
      if (!known.has(key)) known.set(key, make(key));
      return known.get(key)!;
    };
  };
  /** Per state of the document: jsdom drops its cache object on every change, and so these. */
  const perGeneration = <K extends object, V>(make: (key: K) => V) => {
    const generations = new WeakMap<object, WeakMap<K, V>>();
    return (key: K, element: ElementImpl) => {
      const generation = (element._ownerDocument._styleCache ??= new WeakMap());
      let ofGeneration = generations.get(generation);
      if (!ofGeneration) generations.set(generation, (ofGeneration = new WeakMap()));
      if (!ofGeneration.has(key)) ofGeneration.set(key, make(key));
      return ofGeneration.get(key)!;
    };
  };
  /** A declaration whose properties `read` gives, and whose other members are those of `whole`. */
  const lazyDeclaration = (read: (property: string) => string, whole: () => CSSStyleDeclaration) =>
    new Proxy(Object.create(CSSStyleDeclaration.prototype) as CSSStyleDeclaration, {
      get(_target, key) {
        if (key === 'getPropertyValue') return read;
        if (isProperty(key)) return read(kebabCase(key));
        const declaration = whole();
        const member = Reflect.get(declaration, key, declaration) as unknown;
        return typeof member === 'function' ? (member as () => unknown).bind(declaration) : member;
      },
    });

  // Of the rules in force, those that declare a property: only they need matching against an element.
  const rulesDeclaring = perGeneration((document: DocumentImpl) => {
    const inForce = rulesInForce(document);
    return memo((property: string) => inForce.filter((rule) => rule.style.getPropertyValue(property)));
  });

  /** The element's cascaded declaration: one property at a time where that is the same. */
  const cascadedDeclaration = perGeneration((element: ElementImpl) => {
    const matching = memo((rule: Rule) => matches(rule, element));
    const declaring = rulesDeclaring(element._ownerDocument, element);
    const cascaded = memo((property: string) => {
      let value = '';
      const styles = declaring(property)
        .filter(matching)
        .map((rule) => rule.style);
      for (const style of [...styles, element.style]) {
        const declared = style.getPropertyValue(property);
        if (declared === 'unset') value = '';
        else if (declared) value = declared;
      }
      return value;
    });
    const whole = () => fullDeclaration(element);
    return lazyDeclaration(
      (property) => (resolved(property) ? cascaded(property) : whole().getPropertyValue(property)),
      whole,
    );
  });
  // jsdom's resolution of a property reads the declaration through its module's export.
  rules.getDeclarationForElement = (element) => cascadedDeclaration(element, element);

  /** The computed style of an element, its properties read one at a time. */
  const computedStyle = perGeneration((element: Element) => {
    const impl = implForWrapper(element);
    let full: CSSStyleDeclaration | undefined;
    return lazyDeclaration(
      memo((property: string) =>
        resolved(property)
          ? rules.getResolvedValue(impl, property)
          : rules.getDeclarationForElement(impl).getPropertyValue(property),
      ),
      () => (full ??= compute(element)),
    );
  });

  window.getComputedStyle = (element, pseudoElement) =>
    pseudoElement ? compute(element, pseudoElement) : computedStyle(element, implForWrapper(element));
}
