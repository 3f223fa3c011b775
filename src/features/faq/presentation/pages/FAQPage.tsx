/*
 * Sets up the FAQ screen with the tab bloc and the content bloc. Both are created from the master
 * bloc that BasePage passes to its child function, and they enclose the screen because it looks
 * them up from its context.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { CommonContentBloc } from '@/features/common_content/public';
import { GenericTabBloc } from '@/features/generic_tabs/public';
import { FAQScreen } from '../screens/FAQScreen';

/** The frequently asked questions, under the route "faq". */
export function FAQPage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new GenericTabBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new CommonContentBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          <FAQScreen />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
