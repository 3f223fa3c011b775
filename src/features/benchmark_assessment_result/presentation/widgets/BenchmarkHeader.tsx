/*
 * Shows a child's card above a panel with a short text and a button that opens a resource page. It
 * keeps no state: the child comes from the caller, while colours, scaling, logger and navigator
 * come from hooks. Pressing the button passes the navigator and logger to the page opener along
 * with the fixed resource id.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { useNavigator } from '@/core/navigation/navigationContext';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { openPage } from '@/features/home_dashboard_screen/public';

/** The resource that explains benchmark assessments to parents. */
export const BENCHMARK_RESOURCE_ID = 783425;

/** Above the subject tabs: the child, and the way to what benchmark results mean. */
export function BenchmarkHeader({ child }: { child: Child }) {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // One element placed three times, around the card and below the panel. It must not flex, or the
  // column could squeeze the spacing when content is tall.
  const gap = <div style={{ flex: 'none', height: su.setHeight(25) }} />;
  // The height is a minimum, not a fixed size. The panel takes whatever the card and the gaps
  // leave over, and the header grows when translated text needs more room.
  return (
    <header
      style={{
        minHeight: su.setHeight(250),
        display: 'flex',
        flexDirection: 'column',
        paddingInline: su.setWidth(16),
        boxSizing: 'border-box',
      }}
    >
      {gap}
      <ChildCardWidget child={child} imageSize={60} isCompact={false} isSubtitle={false} />
      {gap}
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          background: c.lightPurpleColor.css,
          border: `1px solid ${c.greyBorderColor.css}`,
          borderRadius: 12,
          padding: su.setWidth(12),
          gap: su.setHeight(10),
        }}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          {MyCustomTextStyles.getText10W600Text(texts.text('benchmark_assessment_button_title'), su, c)}
        </div>
        <PrimaryOutLineButton
          screenUtil={su}
          appColors={c}
          backgroundColor={c.white}
          foregroundColor={c.primaryColor}
          text={texts.text('benchmark_assessment_button')}
          verticalPadding={10}
          onPressed={() =>
            void openPage(navigator, logger, 'ResourceDetailPage', { id: BENCHMARK_RESOURCE_ID })
          }
        />
      </div>
      {gap}
    </header>
  );
}
