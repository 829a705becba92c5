// Widgets of the account, trips and help screens, imported as '@torvane/ui/content' (see
// index.ts): menu links, questions and answers; ticket views belong here.
export { LinkIcon, type LinkIconProps } from './components/LinkIcon';
export { Question, type QuestionProps } from './components/Question';
