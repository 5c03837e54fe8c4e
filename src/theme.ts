// The app's palette.
export const colors = {
  background: '#000',
  card: '#1a1a1a',
  border: '#333',
  accent: '#4ADE80',
  authAccent: '#00D26A',
  danger: '#FF4444',
  text: '#fff',
  muted: '#999',
  inactive: '#666',
};
