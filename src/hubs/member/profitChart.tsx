import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import * as echarts from 'echarts/core';
import { LineChart, type LineSeriesOption } from 'echarts/charts';
import {
  GridComponent,
  TooltipComponent,
  type GridComponentOption,
  type TooltipComponentOption,
} from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import type { ComposeOption } from 'echarts/core';
import type { SignInRecord } from '../../api/signInRecord';
import { LoadFailure } from '../../frame';
import { visuallyHidden } from '../../utility/theme';
import {
  describePoints,
  loadAllSheets,
  pointColor,
  POSITIVE_COLOR,
  profitPoints,
  segmentColorStops,
  type FetchSheetPage,
  type ProfitPoint,
} from './profitPoints';
import { useLoaded } from './useLoaded';

// Canvas needs a real 2D context; SVG draws in the browser and in jsdom alike.
echarts.use([LineChart, GridComponent, TooltipComponent, SVGRenderer]);

type ChartOption = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption>;

const CHART_HEIGHT = 250;

// The points stand evenly from the curve's left end to its right end, one per category.
function lineColor(points: readonly ProfitPoint[]) {
  if (points.length < 2) return POSITIVE_COLOR;
  const colorStops = segmentColorStops(points);
  return { type: 'linear' as const, x: 0, y: 0, x2: 1, y2: 0, colorStops };
}

function chartOption(points: readonly ProfitPoint[]): ChartOption {
  return {
    grid: { left: 56, right: 24, top: 28, bottom: 28 },
    // The default trigger shows a point's tooltip on hover and on tap.
    tooltip: { trigger: 'item' },
    xAxis: {
      type: 'category',
      data: points.map((point) => String(point.month)),
      splitLine: { show: false },
    },
    yAxis: { type: 'value', splitLine: { show: false } },
    series: [
      {
        type: 'line',
        smooth: true,
        lineStyle: { color: lineColor(points) },
        label: { show: true },
        data: points.map((point) => ({
          value: point.value,
          itemStyle: { color: pointColor(point.value) },
          label: { position: point.value < 0 ? 'bottom' : 'top' },
        })),
      },
    ],
  };
}

function useEChart(points: readonly ProfitPoint[]) {
  const hostRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const chart = echarts.init(host, undefined, { renderer: 'svg', height: CHART_HEIGHT });
    chartRef.current = chart;
    const resize = () => chart.resize();
    window.addEventListener('resize', resize);
    return () => {
      window.removeEventListener('resize', resize);
      chart.dispose();
      chartRef.current = null;
    };
  }, []);

  useEffect(() => {
    chartRef.current?.setOption(chartOption(points), { notMerge: true });
  }, [points]);

  return hostRef;
}

export interface ProfitChartProps {
  record: Pick<SignInRecord, 'code' | 'parentId'>;
  fetchPage: FetchSheetPage;
  onOpen: () => void;
}

/** The chart of the rows in, or of none before they are. */
function ProfitDrawing({ rows, onOpen }: { rows: readonly unknown[] | null; onOpen: () => void }) {
  const points = useMemo(() => profitPoints(rows ?? []), [rows]);
  const hostRef = useEChart(points);
  const labelId = useId();
  const descriptionId = useId();
  const empty = rows !== null && points.length === 0;

  // The drawing is hidden from assistive technology; its values, as the chart shows them, follow
  // the button's name.
  return (
    <Box sx={{ position: 'relative' }}>
      <ButtonBase
        onClick={onOpen}
        aria-labelledby={`${labelId} ${descriptionId}`}
        disableRipple
        sx={{ display: 'block', width: '100%', height: CHART_HEIGHT }}
      >
        <Box ref={hostRef} aria-hidden sx={{ width: '100%', height: CHART_HEIGHT }} />
        {empty && (
          <Typography
            aria-hidden
            color="text.secondary"
            sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
          >
            No sheets this year
          </Typography>
        )}
      </ButtonBase>
      <Box id={labelId} sx={visuallyHidden}>
        Profit chart, open sheets:
      </Box>
      <Box id={descriptionId} sx={visuallyHidden}>
        {rows === null ? '' : describePoints(points)}
      </Box>
    </Box>
  );
}

/**
 * The member's sheet values of the current year, one point per month; a tap opens the sheets.
 * A failed request says why in the chart's place, with a new try.
 */
export default function ProfitChart({ record, fetchPage, onOpen }: ProfitChartProps) {
  const [year] = useState(() => String(new Date().getFullYear()));
  const { code, parentId } = record;
  // The hub may hand a new function on every render; that alone must not ask again.
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });
  const load = useCallback(
    (isCurrent: () => boolean) =>
      loadAllSheets(
        (fields) => fetchRef.current(fields),
        { code, parentId },
        year,
        () => !isCurrent(),
      ),
    [code, parentId, year],
  );
  const sheets = useLoaded(load);

  if (sheets.failure !== null) {
    return (
      <Box sx={{ height: CHART_HEIGHT, display: 'grid', placeItems: 'center' }}>
        <LoadFailure what="The profit chart" reason={sheets.failure} onRetry={sheets.retry} />
      </Box>
    );
  }
  return <ProfitDrawing rows={sheets.value ?? null} onOpen={onOpen} />;
}
