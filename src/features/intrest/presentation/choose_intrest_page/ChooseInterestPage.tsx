import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { InterestBloc } from '../bloc/InterestBloc';
import { UpdateInterestBloc } from '../bloc/UpdateInterestBloc';
import { InterestScreen } from '../screen/interest_screen/InterestScreen';

export interface ChooseInterestPageProps {
  /** True right after the profile set-up and under the route "choose_interest"; false from the profile menu. */
  isFromSetup: boolean;
}

/** The parent's interests page, in set-up or manage mode. */
export function ChooseInterestPage({ isFromSetup }: ChooseInterestPageProps) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new InterestBloc(masterBloc)}>
          <BlocProvider create={() => new UpdateInterestBloc(masterBloc)}>
            <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>
              <InterestScreen isFromSetup={isFromSetup} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      )}
    </BasePage>
  );
}
