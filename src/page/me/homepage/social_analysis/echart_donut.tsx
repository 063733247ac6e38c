/*
 * Draws one ring with echarts on a canvas filling its parent. One effect owns the chart instance
 * from mount to unmount, and a second pushes the options whenever a prop changes. They share the
 * instance through a ref, and their order matters: effects run as declared, so the chart exists
 * before the first drawing.
 */
import { PieChart } from 'echarts/charts';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import type { DonutSlice } from './donut_slices';

// echarts/core contains no chart types or renderers, so both must be registered before `init` is
// used.
echarts.use([PieChart, CanvasRenderer]);

export interface EchartDonutProps {
  seriesId: string;
  slices: readonly DonutSlice[];
  /** Ring thickness in pixels. */
  thickness: number;
  /** Labels outside the ring with leader lines. */
  outsideLabels: boolean;
}

/** One donut series drawn by echarts into a box that the caller sizes. */
export default function EchartDonut({ seriesId, slices, thickness, outsideLabels }: EchartDonutProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.EChartsType | undefined>(undefined);
  // Has no dependencies, so prop changes reuse the instance instead of building a new chart.
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const instance = echarts.init(element);
    chart.current = instance;
    // Where ResizeObserver doesn't exist, the chart still draws but doesn't follow size changes.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => instance.resize());
    observer?.observe(element);
    // Stops observing before disposing, so no resize reaches a disposed chart, then clears the
    // ref.
    return () => {
      observer?.disconnect();
      instance.dispose();
      chart.current = undefined;
    };
  }, []);
  useEffect(() => {
    const element = box.current;
    const instance = chart.current;
    if (!element || !instance) return;
    // Half the shorter side, less room for labels. A 200 by 200 box with outside labels gives 100
    // - 28 = 72, and a thickness of 18 makes the inner radius 54. The floor of 1 keeps the radius
    // positive in a box without size.
    const outer = Math.max(
      1,
      Math.min(element.clientWidth, element.clientHeight) / 2 - (outsideLabels ? 28 : 2),
    );
    // The final `true` is echarts' notMerge: the new option replaces the old one, so nothing from
    // earlier slices is kept.
    instance.setOption(
      {
        animation: false,
        series: [
          {
            id: seriesId,
            type: 'pie',
            radius: [Math.max(0, outer - thickness), outer],
            avoidLabelOverlap: true,
            data: slices.map((slice) => ({
              name: slice.key,
              value: slice.value,
              itemStyle: { color: slice.color },
              label: { color: slice.color },
            })),
            label: outsideLabels
              ? {
                  show: true,
                  position: 'outside',
                  fontSize: 12,
                  // dataIndex points into `slices` because the data above is mapped one to one; a
                  // slice without a label gets an empty text.
                  formatter: (p: { dataIndex: number }) => slices[p.dataIndex]?.label ?? '',
                }
              : { show: false },
            labelLine: outsideLabels
              ? { show: true, length: 20, length2: 8, lineStyle: { color: 'rgb(33, 150, 243)', width: 1 } }
              : { show: false },
          },
        ],
      },
      true,
    );
  }, [seriesId, slices, thickness, outsideLabels]);
  // Absolutely positioned, so the caller's box must be positioned and have a size of its own.
  return <div ref={box} style={{ position: 'absolute', inset: 0 }} />;
}
