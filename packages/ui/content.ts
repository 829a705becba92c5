// Widgets of the account, trips and help screens, imported as '@torvane/ui/content' (see
// index.ts): menu links, questions and answers; ticket views belong here.
export { LinkIcon, type LinkIconProps } from './components/LinkIcon';
export { Question, type QuestionProps } from './components/Question';
// The destination page's sample cards.
export { RouteDestinationDetail } from './components/RouteDestinationDetail';
export { WeatherForecast, type WeatherForecastProps } from './components/WeatherForecast';
