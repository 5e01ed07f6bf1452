/** The search page's path, apart from the route table so that the table's handlers can name it. */
export const SEARCH_ROUTE = '/search';
