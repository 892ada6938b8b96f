export * from './text';
export * from './image';
export * from './modal';
export * from './buttons';
export * from './chips';
export * from './textArea';
export { palette, type PaletteColor } from './palette';
export { headerLayout } from './headerLayout';
export { BackArrowIcon, CloseIcon, GemIcon, ScoreIcon } from './icons';
