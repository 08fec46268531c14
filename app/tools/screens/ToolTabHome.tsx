import { useState } from 'react';
import { isJsonObject, type JsonObject } from '../../../common/json.ts';
import { parseStoredRecordText } from '../../foundation/userRecord/userRecord.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { useCloud } from '../../cloud/CloudContext.tsx';
import { PlainTitledPage } from '../../foundation/components/PlainTitledPage.tsx';
import { ToolTabBloc } from '../../foundation/data/ToolTabBloc.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { prayerTimeCard } from '../../prayerTimes/components/PrayerCard.tsx';
import { isPrayerTimeFavorite } from '../toolPages.ts';

export interface ToolTabHomeProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  changePage: (page: number) => void;
}

/** The tools home, tool page 0: its title and, in its prayer section, the prayer-time card. */
export function ToolTabHome({ screenSize, prefs, changePage }: ToolTabHomeProps) {
  const translate = useTranslate();
  const windowHeight = useWindowHeight();
  const { toast } = usePlatform();
  const { databaseRoot } = useCloud();
  const [record, setRecord] = useState(() => parseStoredRecordText(prefs?.getString('user_map_data') ?? null));
  const isUser = record !== null && Object.keys(record).length > 0;
  const isFavorite = isPrayerTimeFavorite(record);

  const updatePrayerSelection = () => {
    if (!isUser || prefs === null) return;
    const favorite: JsonObject = isJsonObject(record['favorite']) ? record['favorite'] : {};
    const tools: JsonObject = { ...(isJsonObject(favorite['tools']) ? favorite['tools'] : {}), choosePrayerTime: !isFavorite };
    const updated = { ...record, favorite: { ...favorite, tools } };
    setRecord(updated);
    ToolTabBloc.instance().appendDatainUserField(toast, prefs.getString('user_uid'), databaseRoot, tools, () => undefined);
    void prefs.setString('user_map_data', JSON.stringify(updated));
  };

  return (
    <div>
      <PlainTitledPage titleKey="tools" />
      {prayerTimeCard({ windowHeight, translate }, screenSize, isFavorite, isUser, updatePrayerSelection, changePage)}
    </div>
  );
}
