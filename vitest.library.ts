// The app fetches the component library on demand, so a test file would pay its first load inside
// a test's wait for a screen or a dialog. It is loaded here, before each file's tests. No app
// module is loaded: a test file's module mocks still reach every screen it renders.
import '@mui/material';
import '@mui/material/styles';
