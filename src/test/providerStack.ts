import type { Navigator, PageRoute } from '@/core/navigation/Navigator';
import type { UAEPassWebViewResultModel } from '@/features/uae_pass/public';

/** A stack whose identity provider's page closes at once with the result; it records every page pushed. */
export function stackClosingWith(result: UAEPassWebViewResultModel) {
  const pushed: string[] = [];
  const push = (route: PageRoute) => {
    pushed.push(route.name ?? '');
    return Promise.resolve(route.name === 'UAEPassWebViewPage' ? result : undefined);
  };
  const navigator = {
    routes: [],
    canPop: () => true,
    push,
    pushReplacement: push,
    pushAndRemoveUntil: push,
    pop: () => {},
    popUntil: () => {},
  } as unknown as Navigator;
  return { navigator, pushed };
}
