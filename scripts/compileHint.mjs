/** V8's explicit compile hint: compile every function of the file up front. It works only as a file's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
