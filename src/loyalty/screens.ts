export { PrizeDrawScreen } from './PrizeDrawScreen'
