export { Snowflakes } from './Snowflakes';
