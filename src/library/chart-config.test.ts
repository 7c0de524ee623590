/*
 * Checks how stored chart texts become options objects and reach a drawing function. A record is
 * looked up by its filename, its text is cleaned and parsed, and chartStep hands the result to the
 * draw callback together with the holder element. Small texts pin the clean-up, then values inside
 * the nine records are compared, and chartStep is tried last on small pages. A text that cannot be
 * used is logged and gives undefined, so nothing is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import { chartDefinitions, chartListPictures } from './chart-definitions-data';
import { chartDefinition, chartStep, cleanChartText, parseChartText } from './chart-config';

// The bar record as one line: the multi-line text must parse to exactly this.
const barOneLine =
  '{"chart":{"type":"bar"},"title":{"text":"Historic World Population by Region"},"xAxis":{"categories":["Africa","America","Asia","Europe"],"title":{"text":null},"gridLineWidth":1,"lineWidth":0},"yAxis":{"min":0,"title":{"text":"Population (millions)","align":"high"},"labels":{"overflow":"justify"},"gridLineWidth":0},"tooltip":{"valueSuffix":" millions"},"plotOptions":{"bar":{"borderRadius":50,"dataLabels":{"enabled":true},"groupPadding":0.1}},"legend":{"layout":"vertical","align":"right","verticalAlign":"top","x":-40,"y":80,"floating":true,"borderWidth":1,"backgroundColor":"#FFFFFF","shadow":true},"credits":{"enabled":false},"series":[{"name":"Year 1990","data":[632,727,3202,721]},{"name":"Year 2000","data":[814,841,3714,726]},{"name":"Year 2021","data":[1393,1031,4695,745]}]}';

const options = (filename: string) => parseChartText(chartDefinition(filename)!.text)!;

describe('chart text clean-up and parse', () => {
  it('reads the indented bar record as its one-line form', () => {
    // If the bar text were stored on one line, the comparison below would show nothing about
    // reading an indented record.
    expect(chartDefinition('bar')!.text.split('\n').length).toBeGreaterThan(20);
    expect(options('bar')).toEqual(JSON.parse(barOneLine));
  });

  // In the second row "\\n" is a backslash and the letter n, which are removed, not turned into a
  // line break: "Sp\need" becomes "Speed". The third row holds real tabs and line breaks, which
  // JSON forbids inside strings, so collapsing them is also what lets the text parse.
  it.each([
    ['single quotes', "{'chart': {'type': 'pie'}}", { chart: { type: 'pie' } }],
    ['"\\n" pairs anywhere', '{"title":\\n {"text": "Sp\\need"}}', { title: { text: 'Speed' } }],
    [
      'runs of white space inside strings',
      '{"tooltip": {"valueSuffix": "  \t km/h"}, "title":\n\n\t{"text": "a \n  b"}}',
      { tooltip: { valueSuffix: ' km/h' }, title: { text: 'a b' } },
    ],
  ])('handles %s', (_name, text, expected) => {
    expect(parseChartText(text)).toEqual(expected);
  });

  it('keeps the steps in order: quotes are turned after white space is collapsed', () => {
    // The outer spaces and the backslash-n pair go, the line break and tab after the colon become
    // one space, and 'x  y' loses a space before its quotes are doubled.
    expect(cleanChartText("  { 'a' :\n\t'x  y' }\\n ")).toBe('{ "a" : "x y" }');
  });

  // In the second text the apostrophe of "it's" also becomes a double quote and ends the string
  // early. The array and null are valid JSON, so JSON.parse accepts them; they must still be
  // refused, and logged with an Error.
  it.each(['{"chart": {"type": "bar"', "{'title': 'it's'}", '[1, 2]', 'null', ''])(
    'logs %j as a parse failure and gives no options',
    (text) => {
      const error = vi.spyOn(log, 'error');
      expect(parseChartText(text)).toBeUndefined();
      expect(error).toHaveBeenCalledWith('Error parsing chart configuration:', expect.any(Error));
    },
  );
});

describe('chartDefinitions', () => {
  it('lists the nine types in order, each with its picture and holder name', () => {
    expect(chartDefinitions.map((d) => [d.filename, d.title])).toEqual([
      ['bar', 'bar chart'],
      ['pie', 'pie chart'],
      ['area', 'area graph'],
      ['bubble', 'bubble chart'],
      ['column', 'column chart'],
      ['gauge', 'gauge chart'],
      ['line', 'line graph'],
      ['scatter', 'scatter plot'],
      ['stacked', 'stacked venn'],
    ]);
    expect(chartListPictures).toHaveLength(9);
  });

  it.each(chartDefinitions.map((d) => d.filename))(
    '%s parses, has no apostrophe and spans many lines',
    (filename) => {
      const { text } = chartDefinition(filename)!;
      // The clean-up turns every single quote into a double one, so an apostrophe in a label would
      // break the record.
      expect(text).not.toContain("'");
      expect(text.split('\n').length).toBeGreaterThan(5);
      expect(options(filename)).toBeTypeOf('object');
    },
  );

  it.each([
    ['pie', 'chart.type', 'pie'],
    ['pie', 'tooltip.pointFormat', '{series.name}: <b>{point.percentage:.1f}%</b>'],
    ['pie', 'series.0.data.5', { name: 'Oceania', y: 0.4 }],
    ['area', 'plotOptions.area.stacking', 'normal'],
    ['area', 'yAxis.title.text', 'Sales (in ₹1000s)'],
    [
      'area',
      'series.2',
      { name: 'Furniture', data: [200, 300, 350, 400, 450], color: 'rgba(75, 192, 192, 0.6)' },
    ],
    [
      'bubble',
      'series.1.data',
      [
        [40, 20, 8],
        [60, 50, 12],
        [80, 70, 18],
      ],
    ],
    ['bubble', 'xAxis.title.text', 'Sales (in $1000s)'],
    ['column', 'subtitle.text', 'Product A vs Product B (2024)'],
    ['column', 'tooltip', { shared: true, valuePrefix: '$' }],
    ['column', 'series.0.data', [12000, 15000, 18000, 20000, 17000, 22000]],
    ['gauge', 'pane.startAngle', -150],
    ['gauge', 'pane.endAngle', 150],
    [
      'gauge',
      'pane.background.1',
      { backgroundColor: '#fff', borderWidth: 1, outerRadius: '107%' },
    ],
    [
      'gauge',
      'yAxis.plotBands',
      [
        { from: 0, to: 80, color: '#55BF3B' },
        { from: 80, to: 140, color: '#DDDF0D' },
        { from: 140, to: 200, color: '#DF5353' },
      ],
    ],
    ['gauge', 'series.0', { name: 'Speed', data: [120], tooltip: { valueSuffix: ' km/h' } }],
    ['line', 'xAxis.categories.11', 'Dec'],
    ['line', 'series.1.data.11', 470],
    [
      'scatter',
      'series.0.data',
      [
        [160, 55],
        [170, 65],
        [175, 70],
        [180, 75],
        [165, 60],
        [172, 68],
        [185, 80],
        [155, 50],
      ],
    ],
    ['scatter', 'series.0.color', 'rgba(223, 83, 83, 0.5)'],
    ['stacked', 'chart.type', 'venn'],
    ['stacked', 'series.0.name', undefined],
    ['stacked', 'series.0.data.1', { sets: ['Service B'], value: 90, color: 'rgba(0,255,0,0.5)' }],
    ['stacked', 'series.0.data.6', { sets: ['Service A', 'Service B', 'Service C'], value: 20 }],
    ['stacked', 'tooltip.pointFormat', '{point.sets}: <b>{point.value}</b> customers'],
  ])('%s has %s', (filename, path, expected) => {
    // Walks the dotted path one key at a time, with array positions as text keys:
    // "series.0.data.5" ends at the sixth point of the first series. A missing step gives
    // undefined instead of throwing, which the row for the unnamed stacked series relies on.
    const value = path
      .split('.')
      .reduce<unknown>(
        (at, key) => (at as Record<string, unknown> | undefined)?.[key],
        options(filename),
      );
    expect(value).toEqual(expected);
  });

  it('switches the credit label off on the bar chart alone', () => {
    // The filter asks only whether credits is present; that its value is off is covered by the
    // one-line bar record.
    const off = chartDefinitions.filter((d) => options(d.filename).credits !== undefined);
    expect(off.map((d) => d.filename)).toEqual(['bar']);
  });
});

describe('chartStep', () => {
  // The element is never attached to the document, so chartStep has to search inside the root it
  // is given.
  const page = (html: string) => {
    const div = document.createElement('div');
    div.innerHTML = html;
    return div;
  };

  it('draws the record into the holder the page carries', () => {
    const draw = vi.fn();
    const root = page('<p>Text</p><div id="gaugeChartContainer"></div>');
    chartStep(root, 'gauge', draw);
    expect(draw).toHaveBeenCalledOnce();
    expect(draw.mock.calls[0][0]).toBe(root.querySelector('#gaugeChartContainer'));
    expect(draw.mock.calls[0][1]).toMatchObject({ chart: { type: 'gauge' }, yAxis: { max: 200 } });
  });

  it('logs a broken record and draws nothing', () => {
    const draw = vi.fn();
    const error = vi.spyOn(log, 'error');
    // The fourth argument takes the place of the real records. The page does have the pie holder,
    // so only the cut-off text can stop the drawing.
    const broken = [{ filename: 'pie' as const, title: 'pie chart', text: '{"chart": ' }];
    chartStep(page('<div id="pieChartContainer"></div>'), 'pie', draw, broken);
    expect(draw).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      'Error parsing chart configuration:',
      expect.any(SyntaxError),
    );
  });

  it('draws nothing and says nothing without a holder', () => {
    const draw = vi.fn();
    const error = vi.spyOn(log, 'error');
    // The id "barChart" lacks the "Container" ending, so it does not count as a holder. A page
    // without one is a normal case, not an error to log.
    chartStep(page('<div id="barChart"></div>'), 'bar', draw);
    expect(draw).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
