/*
 * Holds the fixed list of restaurant occasions as code, title and picture, with each row built by
 * one small helper.
 */
import { assetUrl } from '../core/assets'

export type RestaurantCategory = { code: string; title: string; image: string }

/**
 * The code also names the picture: row('tea', 'Afternoon Tea') points to
 * restaurant-categories/tea.jpg. A new code therefore needs a picture of that name.
 */
const row = (code: string, title: string): RestaurantCategory => ({
  code,
  title,
  image: assetUrl(`restaurant-categories/${code}.jpg`),
})

/** The occasions of the "Browse" tab, in order; the code goes to the service as `bestfor`. */
export const RestaurantCategoryTable: readonly RestaurantCategory[] = [
  row('new', 'New Openings'),
  row('alfresco', 'Alfresco'),
  row('breakfast', 'Breakfast'),
  row('brunch', 'Weekend Brunch'),
  row('business', 'Business'),
  row('children', 'Children'),
  row('gastropub', 'Gastropub & Steak'),
  row('private', 'Private Dining Rooms'),
  row('roast', 'Sunday Roast'),
  row('romance', 'Romance'),
  row('table', "Chef's Tables"),
  row('tea', 'Afternoon Tea'),
  row('theatre', 'Pre and Post Theatre'),
  row('view', 'Beautiful Views'),
  row('weekend', 'Weekends Away'),
  row('dogs', 'Dogs Welcome'),
]
