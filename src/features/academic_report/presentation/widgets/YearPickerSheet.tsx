import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

const TITLE = 'choose_year';
const ROUTE = 'YearPickerSheet';

interface YearPickerProps {
  items: readonly string[];
  selectedIndex: number;
}

function YearPicker({ items, selectedIndex }: YearPickerProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  const [index, setIndex] = useState(Math.min(selectedIndex, Math.max(items.length - 1, 0)));
  return (
    <TitledSheet screenUtil={su} appColors={c} title={TITLE} iconSize={22} route={ROUTE}>
      <IonPicker>
        <IonPickerColumn
          aria-label={texts.text(TITLE)}
          value={index}
          onIonChange={({ detail }) => {
            if (typeof detail.value === 'number') setIndex(detail.value);
          }}
        >
          {items.map((item, at) => (
            <IonPickerColumnOption key={at} value={at}>
              {item}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
      <div style={{ padding: su.setWidth(16), paddingBottom: su.setHeight(10) }}>
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('confirm')}
          onPressed={() => goBack({ result: items.length > 0 ? index : undefined, route: ROUTE })}
        />
      </div>
    </TitledSheet>
  );
}

/** The school years as a wheel in a sheet; settles with the confirmed item's index, or none. */
export const showYearPickerSheet = (props: YearPickerProps): Promise<number | undefined> =>
  showKitBottomSheet<number>(<YearPicker {...props} />, { key: ROUTE, label: sheetLabel(TITLE) });
