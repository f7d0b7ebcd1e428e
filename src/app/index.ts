// The shell sits at the top: nothing in src imports it.
export { default as App } from './shell/App';
