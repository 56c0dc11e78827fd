import type { ReactElement } from 'react';
import { IonIcon, IonItem } from '@ionic/react';
import { navigate } from 'ionicons/icons';
import { DistanceMVO } from '../../model/distance_mvo';
import { intViewFormat } from '../../model/format/number_format';
import type { AisVesselVO } from '../../model/vo/ais';
import { STAR_FULL_PICTURE } from './star_pictures';

/** From this logical width on, the row shows its fields in columns. */
const WIDE_SCREEN_WIDTH = 480;
const ZERO_WIDTH_SPACE = '\u200B';

/** A zero-width space between all characters and at both ends, so a long name breaks anywhere. */
function breakableName(name: string): string {
  return ZERO_WIDTH_SPACE + [...name].join(ZERO_WIDTH_SPACE) + ZERO_WIDTH_SPACE;
}

/** One vessel of the search results or of the starred list. */
export function VesselRow({
  vessel,
  starred,
  onOpen,
}: {
  vessel: AisVesselVO;
  starred: boolean;
  onOpen(): void;
}): ReactElement {
  const name = <span className="pl-vessel-name">{breakableName(vessel.vesselName)}</span>;
  const dwt = intViewFormat(vessel.dwt);
  const date = <span className="pl-vessel-date">{vessel.receivedDate}</span>;
  return (
    <IonItem button detail={false} className="pl-vessel-row" onClick={onOpen}>
      {starred ? (
        <IonIcon slot="start" src={STAR_FULL_PICTURE} className="pl-amber-star" aria-hidden />
      ) : (
        <IonIcon slot="start" icon={navigate} color="danger" aria-hidden />
      )}
      {DistanceMVO.instance.screenWidth >= WIDE_SCREEN_WIDTH ? (
        <div className="pl-vessel-columns">
          {name}
          <span>{dwt}</span>
          <span>{vessel.callSign}</span>
          <span>{vessel.flag}</span>
          {date}
        </div>
      ) : (
        <div className="pl-vessel-columns">
          <div className="pl-vessel-block">
            {name}
            <span className="pl-vessel-details">
              {dwt} {vessel.callSign} {vessel.flag}
            </span>
          </div>
          {date}
        </div>
      )}
    </IonItem>
  );
}
