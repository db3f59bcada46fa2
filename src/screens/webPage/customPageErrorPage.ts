/** The packaged page that a custom page shows when a file of it cannot be loaded. */
export const customPageErrorPage = "assets/quillet_sys_vantrel_error_page.html";

/** The error page's file name without folder and extension; an address holding it is the error page. */
export const errorPageMarker = "quillet_sys_vantrel_error_page";
