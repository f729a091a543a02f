// The shared kit: every screen builds its shared elements from these.
export * from './colors';
export * from './controllers';
export * from './form';
export * from './svgPicture';
export * from './fitText';
export * from './buttons';
export * from './formFields';
export * from './checkboxes';
export * from './appBars';
export * from './panels';
export * from './pageStates';
export * from './sanitizeHtml';
export * from './detailRows';
export * from './comments';
export * from './reactions';
export * from './timelines';
export * from './userGuide';
