/*
 * Wraps the echarts donut in two layouts, one for followers per platform and one for a single
 * audience distribution. Each converts its list to slices, passes them to the lazily loaded chart,
 * and draws title and legend as plain HTML. The legend is therefore readable while the chart code
 * is still loading, when the Suspense fallback leaves the ring area empty.
 */
import { lazy, Suspense, useMemo } from 'react';
import { S } from '@/generated/l10n';
import type { SocialChartModel } from '@/model/social_chart_model';
import type { UserSocialDataModel } from '@/model/user_social_data_model';
import { groupName, groupSlices, platformColor, platformSlices } from './donut_slices';
import './donut_charts.css';

/**
 * Keeps echarts out of the initial bundle until a donut is first rendered. `lazy` needs the
 * component as that module's default export.
 */
const EchartDonut = lazy(() => import('./echart_donut'));

/** Followers per platform: a large donut with outside labels, the title in its middle, a legend below. */
export function DonutAutoLabelChart({ list }: { list: readonly UserSocialDataModel[] }) {
  // Memoised to keep the same array between renders: the chart's drawing effect depends on
  // `slices`, so a new array each time would redraw it. It runs before the empty check because
  // hooks can't follow a conditional return.
  const slices = useMemo(() => platformSlices(list), [list]);
  if (list.length === 0) return null;
  return (
    <div className="donut-chart">
      <div className="donut-chart__area donut-chart__area--wide" data-testid="social-donut">
        <Suspense fallback={null}>
          <EchartDonut seriesId="Social" slices={slices} thickness={18} outsideLabels />
        </Suspense>
        <span className="donut-chart__centre">{S.current.social}</span>
      </div>
      <div className="donut-chart__legend">
        {list.map((account, index) => (
          <span key={index} className="donut-chart__legend-entry">
            <i style={{ background: platformColor(account) }} />
            {account.socialTypeLocale}
          </span>
        ))}
      </div>
    </div>
  );
}

/** One distribution (gender, region or age) as a small donut with its title inside and a legend. */
export function DonutLabelChart({
  list,
  title,
}: {
  list: readonly SocialChartModel[] | null | undefined;
  title: string;
}) {
  // The dependency is the list as passed; the `[]` fallback is made inside the callback, so a
  // missing list doesn't produce new slices on each render.
  const slices = useMemo(() => groupSlices(list ?? []), [list]);
  // Past this point the list has entries, and groupSlices makes one slice per group in the same
  // order, so the legend can take its colour from slices[index].
  if (!list || list.length === 0) return null;
  return (
    <div className="donut-chart donut-chart--small" data-testid="distribution-donut">
      <div className="donut-chart__area donut-chart__area--square">
        <Suspense fallback={null}>
          <EchartDonut seriesId="SexList" slices={slices} thickness={10} outsideLabels={false} />
        </Suspense>
        <span className="donut-chart__centre donut-chart__centre--small">{title}</span>
      </div>
      <ul className="donut-chart__lines">
        {list.map((group, index) => (
          <li key={index}>
            <i style={{ background: slices[index]?.color }} />
            {groupName(group)}
          </li>
        ))}
      </ul>
    </div>
  );
}
