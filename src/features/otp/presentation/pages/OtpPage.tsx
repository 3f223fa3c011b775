/*
 * Creates the blocs of the code page and renders OtpScreen inside their providers. All of them get
 * the masterBloc that BasePage hands to its render function. OtpScreen has to stay below the
 * providers, because it looks its blocs up with useBloc; the page's arguments are passed on to it
 * unchanged.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import type { OtpPageArgs } from '../OtpPageArgs';
import { GenerateOTPBloc } from '../bloc/GenerateOTPBloc';
import { VerifyOTPBloc } from '../bloc/VerifyOTPBloc';
import { OtpScreen } from '../screens/OtpScreen';

/** Confirms a mobile number with a one-time code; what follows depends on the mode it was opened in. */
export function OtpPage(args: OtpPageArgs) {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (inner) => <BlocProvider create={() => new GenerateOTPBloc(masterBloc)}>{inner}</BlocProvider>,
            (inner) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{inner}</BlocProvider>,
            (inner) => <BlocProvider create={() => new VerifyOTPBloc(masterBloc)}>{inner}</BlocProvider>,
          ]}
        >
          <OtpScreen {...args} />
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
