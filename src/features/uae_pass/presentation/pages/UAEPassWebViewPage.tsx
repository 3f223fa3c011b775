/*
 * Wraps the sign-in screen in the base page and in a provider that builds its bloc from the base
 * page's master bloc; the screen looks that bloc up when it renders.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { UAEPassWebViewPageBloc } from '../bloc/UAEPassWebViewPageBloc';
import { UAEPassWebViewScreen } from '../screens/UAEPassWebViewScreen';

/** The identity provider's sign-in; it closes with a `UAEPassWebViewResultModel`. */
export function UAEPassWebViewPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new UAEPassWebViewPageBloc(masterBloc)}>
          <UAEPassWebViewScreen />
        </BlocProvider>
      )}
    </BasePage>
  );
}
