import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import { BackScope } from '../../foundation/navigation/Navigator.tsx';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { PlainTitledPage } from '../../foundation/components/PlainTitledPage.tsx';
import type { ChangeTab } from '../../foundation/screens/home/tabs.ts';

export interface ToolTabProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  changeTab: ChangeTab;
}

/** The tools tab (tab 2). Back on any of its pages returns to the home tab and keeps the route. */
export function ToolTab({ changeTab }: ToolTabProps) {
  const backToHomeTab = () => {
    changeTab(0);
    return false;
  };
  return (
    <BackScope onBack={backToHomeTab}>
      <PlainTitledPage titleKey="tools" />
    </BackScope>
  );
}
