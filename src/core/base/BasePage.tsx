import { type ReactNode, useEffect } from 'react';
import { BlocProvider, useBloc } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { clearDeepLinkFlag } from './clearDeepLinkFlag';

type PageContent = ReactNode | ((masterBloc: MasterBloc) => ReactNode);

function WithMasterBloc({ children }: { children: (masterBloc: MasterBloc) => ReactNode }) {
  return <>{children(useBloc(MasterBloc))}</>;
}

/**
 * A page: it owns one `MasterBloc` for as long as it is shown, and gives it to its content, which
 * is usually the providers of its feature blocs around its screen.
 */
export function BasePage({ children }: { children: PageContent }) {
  useEffect(clearDeepLinkFlag, []);
  return (
    <BlocProvider create={() => new MasterBloc()}>
      {typeof children === 'function' ? <WithMasterBloc>{children}</WithMasterBloc> : children}
    </BlocProvider>
  );
}
