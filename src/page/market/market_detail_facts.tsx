/*
 * Lays out a job's facts as rows of icon, title and value. The values are turned into text by the
 * shared text helpers, and rows with nothing to say, an empty address or no contracts, are left
 * out. Tapping an avatar in the contracts row opens that person's home page.
 */
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import type { ActivityContractDto, BrandActivityModel } from '@/model/brand_activity_model';
import { TypeUtil } from '@/res/type';
import { useScreenContext } from '@/navigation/use_screen_context';
import { loadImage, loadNetworkImage } from '@/utils/image_utils';
import { openPublisherHome } from './market_job_actions';
import { detailAddress, durationText, remunerationText } from './market_texts';

/**
 * The icon is drawn without a label of its own; the title names the whole group, so a screen
 * reader ties the value to it.
 */
function Row({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <div className="market-detail__fact" role="group" aria-label={title}>
      {loadImage(icon, { width: 18, height: 18, themed: true })}
      <span className="market-detail__fact-title">{title}</span>
      <span className="market-detail__fact-value">{children}</span>
    </div>
  );
}

/**
 * One button per contract. A contract without a name is announced by the general picture label,
 * and one without a portrait passes "" and names a default avatar as placeholder. The position is
 * part of the key, so repeated or missing contract ids do not clash.
 */
function Avatars({ inviters }: { inviters: readonly ActivityContractDto[] }) {
  const context = useScreenContext();
  return (
    <span className="market-detail__avatars">
      {inviters.map((contract, index) => (
        <button
          key={`${contract.id}-${index}`}
          type="button"
          className="market-detail__avatar"
          aria-label={contract.kolPetName ?? S.current.profilePicture}
          onClick={() => openPublisherHome(context, contract.userType, contract.kolId)}
        >
          {loadNetworkImage(contract.kolHeadPortrait ?? '', {
            width: 30,
            height: 30,
            ossStyle: 'dynamic-small',
            placeholder: 'public/default_avatar',
          })}
        </button>
      ))}
    </span>
  );
}

/** The job's facts: type, duration, place, remuneration and the contracts already made. */
export function MarketDetailFacts({
  job,
  inviters,
}: {
  job: BrandActivityModel;
  /**
   * Passed apart from `job` because the page model holds this list; the facts do not read it off
   * the job.
   */
  inviters: readonly ActivityContractDto[];
}) {
  // Computed before the rows because it decides whether the place row exists at all: "" drops the
  // row instead of showing a title with no value.
  const address = detailAddress(job.activityAddress);
  return (
    <div className="market-detail__facts">
      <Row icon="market/post/cooperate_type" title={S.current.activityType}>
        {TypeUtil.getActivityTypesName(job.activityType ?? 3)}
      </Row>
      <Row icon="market/time" title={S.current.activityTime}>
        {durationText(job.activityBeginTime, job.activityEndTime)}
      </Row>
      {address !== '' && (
        <Row icon="market/place" title={S.current.activityAddress}>
          {address}
        </Row>
      )}
      <Row icon="market/remuneration" title={S.current.cooperationFee}>
        <span className="market-detail__fee">
          {remunerationText(job.currencyCode, job.startPrice, job.endPrice)}
        </span>
      </Row>
      {inviters.length > 0 && (
        <Row icon="market/invitation" title={S.current.inviter}>
          <Avatars inviters={inviters} />
        </Row>
      )}
    </div>
  );
}
