// Colours of the chat screens beyond the app palette.
export const chatColors = {
  unreadRow: 'rgba(74, 222, 128, 0.1)',
  placeholder: '#2a2a2a',
  system: '#222',
  // Dark enough on the green bubble for small text.
  ownTime: 'rgba(0, 0, 0, 0.65)',
  otherTime: '#888',
  failed: '#FF4444',
};
