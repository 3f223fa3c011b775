/*
 * Builds the bloc on the master bloc that `BasePage` hands down and provides it to the screen,
 * which finds it with `useBloc`; the school's id goes to the screen alone.
 */
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { SchoolAwardBloc } from '../bloc/SchoolAwardBloc';
import { SchoolAwardScreen } from '../screens/SchoolAwardScreen';

/** A school's full list of awards, opened from its profile. */
export function SchoolAwardPage({ schoolId }: { schoolId: number }) {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new SchoolAwardBloc(masterBloc)}>
          <SchoolAwardScreen schoolId={schoolId} />
        </BlocProvider>
      )}
    </BasePage>
  );
}
