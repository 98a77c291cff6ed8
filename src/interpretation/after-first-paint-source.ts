// The tail of the result page's inline scripts: calls a function of the script once the page has
// painted, or at once where the browser cannot tell, or after 3 s at the latest. Written for the end
// of a script's body, where `w` is the window.

export function afterFirstPaintSource(call: string): string {
  return (
    `function painted(){return performance.getEntriesByName("first-contentful-paint").length>0}` +
    `var P=w.PerformanceObserver;if(painted()||!P||(P.supportedEntryTypes||[]).indexOf("paint")<0){${call}();return}` +
    `var o=new P(function(){if(painted()){o.disconnect();${call}()}});o.observe({type:"paint",buffered:true});w.setTimeout(${call},3e3)`
  );
}
