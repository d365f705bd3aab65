/** The product's web page: the placeholder's Url, the code of a card without a link, the share text. */
export const PRODUCT_WEB_PAGE = 'https://vantro.app'
