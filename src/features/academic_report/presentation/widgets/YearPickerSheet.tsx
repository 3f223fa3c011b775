/*
 * Lets the user choose one item from a wheel inside a bottom sheet. Turning the wheel changes only
 * local state; the confirm button passes that index to the go-back call, and the promise returned
 * by the opening function settles with it. The same route name is used as the sheet's key, by the
 * titled sheet and by the closing call, so the three must stay equal.
 */
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';
import { useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { IonicElement } from '@/core/ui/ionic/IonicElement';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { sheetLabel } from '@/core/ui/widgets/bottom_sheets/sheetLabel';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

// Registers the Ionic tags when the module loads, before a sheet can render them; an unregistered
// tag would stay a plain element without wheel behaviour.
definePicker();
defineColumn();
defineOption();

/**
 * A translation key, used for the sheet's title, its label and the wheel's accessible name.
 */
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
  // Keeps the start within the list: with three items a selectedIndex of 5 becomes 2, and with no
  // items the inner maximum gives 0 instead of -1.
  const [index, setIndex] = useState(Math.min(selectedIndex, Math.max(items.length - 1, 0)));
  return (
    <TitledSheet screenUtil={su} appColors={c} title={TITLE} iconSize={22} route={ROUTE}>
      <IonicElement<HTMLIonPickerElement> tag="ion-picker" properties={{}}>
        <IonicElement<HTMLIonPickerColumnElement>
          tag="ion-picker-column"
          aria-label={texts.text(TITLE)}
          properties={{ value: index }}
          events={{
            ionChange: ({ detail }: CustomEvent<{ value?: unknown }>) => {
              // The event types its value as unknown. The options carry their positions as
              // numbers, so anything else is ignored and the last index stays.
              if (typeof detail.value === 'number') setIndex(detail.value);
            },
          }}
        >
          {items.map((item, at) => (
            <IonicElement<HTMLIonPickerColumnOptionElement>
              key={at}
              tag="ion-picker-column-option"
              properties={{ value: at }}
            >
              {item}
            </IonicElement>
          ))}
        </IonicElement>
      </IonicElement>
      <div style={{ padding: su.setWidth(16), paddingBottom: su.setHeight(10) }}>
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('confirm')}
          onPressed={() => goBack({ result: index, route: ROUTE })}
        />
      </div>
    </TitledSheet>
  );
}

/** The school years as a wheel in a sheet; settles with the confirmed item's index, or none when closed. */
export const showYearPickerSheet = (props: YearPickerProps): Promise<number | undefined> =>
  showKitBottomSheet<number>(<YearPicker {...props} />, { key: ROUTE, label: sheetLabel(TITLE) });
