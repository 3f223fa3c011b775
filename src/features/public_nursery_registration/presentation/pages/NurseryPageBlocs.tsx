import type { ReactNode } from 'react';
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { InternetCheckBloc } from '@/core/bloc/InternetCheckBloc';
import { PublicNurseryBloc } from '../bloc/PublicNurseryBloc';

/** A page of the nursery application: its connectivity check and the application's bloc, on the page's `MasterBloc`. */
export function NurseryPageBlocs({ children }: { children: ReactNode }) {
  return (
    <BasePage>
      {(masterBloc) => (
        <MultiBlocProvider
          providers={[
            (child) => <BlocProvider create={() => new InternetCheckBloc(masterBloc)}>{child}</BlocProvider>,
            (child) => <BlocProvider create={() => new PublicNurseryBloc(masterBloc)}>{child}</BlocProvider>,
          ]}
        >
          {children}
        </MultiBlocProvider>
      )}
    </BasePage>
  );
}
