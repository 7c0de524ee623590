/*
 * Supplies the sample charts as records that the chart step looks up by filename, parses and
 * passes to the drawing step. Each text must still be valid JSON after cleanChartText: an
 * apostrophe would become a double quote and break its string, and a run of spaces inside a label
 * shrinks to one. The closing "as const satisfies" checks each record against the interface while
 * keeping the literal types of the filenames. The picture names form a separate list matched by
 * index, so a record that is inserted, removed or moved needs the same change there.
 */
import type { ChartTypeId } from './formula-index';

/** One chart type: its content page, its name and its sample chart as option text. */
export interface ChartDefinition {
  /**
   * The key that ties a record to its page. chartStep compares it exactly and builds the holder id
   * from it, so 'pie' needs an element with id "pieChartContainer", and checkChartContent demands
   * that same id of the page. It must be unique, because the lookup stops at the first match and a
   * second record with the same key would never be drawn. It need not equal the chart type inside
   * the text: 'stacked' draws a chart of type "venn".
   */
  filename: ChartTypeId;
  /**
   * Separate from the heading drawn in the chart, which comes from "title" inside the text: the
   * 'pie' record is named "pie chart" here, while its drawing is headed "World Population
   * Distribution by Continent (2023)". Neither the record lookup nor the holder id uses this
   * field, so new wording leaves both intact. Picture names cannot be derived from it either:
   * "column chart" goes with 'column_graph'.
   */
  title: string;
  /** The chart's options in the charting library's format, as JSON laid out over many lines. */
  text: string;
}

// Kept as text rather than objects: each record reads as the options a learner could paste
// into the charting library, and goes through the same clean-up and parse as any option text.
export const chartDefinitions = [
  {
    filename: 'bar',
    title: 'bar chart',
    text: `{
      "chart": { "type": "bar" },
      "title": { "text": "Historic World Population by Region" },
      "xAxis": {
        "categories": ["Africa", "America", "Asia", "Europe"],
        "title": { "text": null },
        "gridLineWidth": 1,
        "lineWidth": 0
      },
      "yAxis": {
        "min": 0,
        "title": { "text": "Population (millions)", "align": "high" },
        "labels": { "overflow": "justify" },
        "gridLineWidth": 0
      },
      "tooltip": { "valueSuffix": " millions" },
      "plotOptions": {
        "bar": {
          "borderRadius": 50,
          "dataLabels": { "enabled": true },
          "groupPadding": 0.1
        }
      },
      "legend": {
        "layout": "vertical",
        "align": "right",
        "verticalAlign": "top",
        "x": -40,
        "y": 80,
        "floating": true,
        "borderWidth": 1,
        "backgroundColor": "#FFFFFF",
        "shadow": true
      },
      "credits": { "enabled": false },
      "series": [
        { "name": "Year 1990", "data": [632, 727, 3202, 721] },
        { "name": "Year 2000", "data": [814, 841, 3714, 726] },
        { "name": "Year 2021", "data": [1393, 1031, 4695, 745] }
      ]
    }`,
  },
  {
    filename: 'pie',
    title: 'pie chart',
    text: `{
      "chart": { "type": "pie" },
      "title": { "text": "World Population Distribution by Continent (2023)" },
      "tooltip": { "pointFormat": "{series.name}: <b>{point.percentage:.1f}%</b>" },
      "series": [
        {
          "name": "Population",
          "colorByPoint": true,
          "data": [
            { "name": "Asia", "y": 59.5 },
            { "name": "Africa", "y": 17.9 },
            { "name": "Europe", "y": 9.4 },
            { "name": "North America", "y": 7.5 },
            { "name": "South America", "y": 5.3 },
            { "name": "Oceania", "y": 0.4 }
          ]
        }
      ]
    }`,
  },
  {
    filename: 'area',
    title: 'area graph',
    text: `{
      "chart": { "type": "area" },
      "title": { "text": "Monthly Sales by Product Category" },
      "xAxis": { "categories": ["Jan", "Feb", "Mar", "Apr", "May"] },
      "yAxis": { "title": { "text": "Sales (in ₹1000s)" } },
      "plotOptions": { "area": { "stacking": "normal" } },
      "series": [
        {
          "name": "Electronics",
          "data": [500, 600, 700, 800, 900],
          "color": "rgba(255, 99, 132, 0.6)"
        },
        {
          "name": "Clothing",
          "data": [300, 400, 450, 500, 550],
          "color": "rgba(54, 162, 235, 0.6)"
        },
        {
          "name": "Furniture",
          "data": [200, 300, 350, 400, 450],
          "color": "rgba(75, 192, 192, 0.6)"
        }
      ]
    }`,
  },
  {
    filename: 'bubble',
    title: 'bubble chart',
    text: `{
      "chart": { "type": "bubble" },
      "title": { "text": "Company Sales vs Profit vs Market Share" },
      "xAxis": { "title": { "text": "Sales (in $1000s)" } },
      "yAxis": { "title": { "text": "Profit (in $1000s)" } },
      "series": [
        {
          "name": "Company A",
          "data": [[50, 30, 10], [70, 60, 15], [90, 80, 20]],
          "color": "rgba(255, 99, 132, 0.6)"
        },
        {
          "name": "Company B",
          "data": [[40, 20, 8], [60, 50, 12], [80, 70, 18]],
          "color": "rgba(54, 162, 235, 0.6)"
        }
      ]
    }`,
  },
  {
    filename: 'column',
    title: 'column chart',
    text: `{
      "chart": { "type": "column" },
      "title": { "text": "Monthly Sales Comparison" },
      "subtitle": { "text": "Product A vs Product B (2024)" },
      "xAxis": {
        "categories": ["Jan", "Feb", "Mar", "Apr", "May", "Jun"],
        "title": { "text": "Months" }
      },
      "yAxis": { "title": { "text": "Sales ($)" }, "min": 0 },
      "tooltip": { "shared": true, "valuePrefix": "$" },
      "legend": {
        "layout": "vertical",
        "align": "right",
        "verticalAlign": "middle",
        "borderWidth": 1
      },
      "series": [
        {
          "name": "Product A",
          "data": [12000, 15000, 18000, 20000, 17000, 22000],
          "color": "rgba(0, 150, 255, 0.8)"
        },
        {
          "name": "Product B",
          "data": [10000, 13000, 16000, 19000, 15000, 21000],
          "color": "rgba(255, 99, 132, 0.8)"
        }
      ]
    }`,
  },
  {
    filename: 'gauge',
    title: 'gauge chart',
    text: `{
      "chart": { "type": "gauge" },
      "title": { "text": "Speedometer" },
      "pane": {
        "startAngle": -150,
        "endAngle": 150,
        "background": [
          { "backgroundColor": "#eee", "borderWidth": 0, "outerRadius": "109%" },
          { "backgroundColor": "#fff", "borderWidth": 1, "outerRadius": "107%" }
        ]
      },
      "yAxis": {
        "min": 0,
        "max": 200,
        "title": { "text": "km/h" },
        "plotBands": [
          { "from": 0, "to": 80, "color": "#55BF3B" },
          { "from": 80, "to": 140, "color": "#DDDF0D" },
          { "from": 140, "to": 200, "color": "#DF5353" }
        ]
      },
      "series": [
        {
          "name": "Speed",
          "data": [120],
          "tooltip": { "valueSuffix": " km/h" }
        }
      ]
    }`,
  },
  {
    filename: 'line',
    title: 'line graph',
    text: `{
      "chart": { "type": "line" },
      "title": { "text": "Monthly Sales Data" },
      "xAxis": {
        "categories": [
          "Jan", "Feb", "Mar", "Apr", "May", "Jun",
          "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"
        ]
      },
      "yAxis": { "title": { "text": "Sales (in USD)" } },
      "series": [
        {
          "name": "Product A",
          "data": [120, 150, 200, 170, 250, 300, 400, 380, 420, 450, 480, 500]
        },
        {
          "name": "Product B",
          "data": [100, 130, 180, 160, 220, 280, 350, 340, 390, 420, 450, 470]
        }
      ]
    }`,
  },
  {
    filename: 'scatter',
    title: 'scatter plot',
    text: `{
      "chart": { "type": "scatter" },
      "title": { "text": "Height vs Weight Scatter Plot" },
      "xAxis": { "title": { "text": "Height (cm)" } },
      "yAxis": { "title": { "text": "Weight (kg)" } },
      "series": [
        {
          "name": "Individuals",
          "color": "rgba(223, 83, 83, 0.5)",
          "data": [
            [160, 55], [170, 65], [175, 70], [180, 75],
            [165, 60], [172, 68], [185, 80], [155, 50]
          ]
        }
      ]
    }`,
  },
  {
    filename: 'stacked',
    title: 'stacked venn',
    text: `{
      "chart": { "type": "venn" },
      "title": { "text": "Customer Overlap Among Services" },
      "series": [
        {
          "data": [
            { "sets": ["Service A"], "value": 80, "color": "rgba(255,0,0,0.5)" },
            { "sets": ["Service B"], "value": 90, "color": "rgba(0,255,0,0.5)" },
            { "sets": ["Service C"], "value": 70, "color": "rgba(0,0,255,0.5)" },
            { "sets": ["Service A", "Service B"], "value": 40 },
            { "sets": ["Service A", "Service C"], "value": 30 },
            { "sets": ["Service B", "Service C"], "value": 35 },
            { "sets": ["Service A", "Service B", "Service C"], "value": 20 }
          ]
        }
      ],
      "tooltip": { "pointFormat": "{point.sets}: <b>{point.value}</b> customers" }
    }`,
  },
] as const satisfies readonly ChartDefinition[];

/** The list pictures, paired with the records by position. */
export const chartListPictures = [
  'bar_chart',
  'pie_chart',
  'area_graph',
  'bubble_graph',
  'column_graph',
  'gauge_chart',
  'line_graph',
  'scatter_graph',
  'skacked_venn',
] as const;

/** Address of a list picture under the app root. */
export const chartListPicture = (name: string): string => `images/charts/${name}.webp`;
