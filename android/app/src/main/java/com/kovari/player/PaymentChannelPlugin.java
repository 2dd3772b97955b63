package com.kovari.player;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.charset.StandardCharsets;

/**
 * Offers a payment URL to every app that can take it (UPI apps for a upi: link, browsers for an
 * https: page) through the system's app chooser. Rejects when no app can take it or the system
 * will not start one, so the web side falls back to opening the URL itself.
 */
@CapacitorPlugin(name = "PaymentChannel")
public class PaymentChannelPlugin extends Plugin {

    /** The web side refuses longer links too; the intent has to cross the binder as well. */
    static final int MAX_URL_BYTES = 8 * 1024;

    private static final String NO_APP_TEXT = "No app can take this payment";

    @PluginMethod
    public void launchChooser(PluginCall call) {
        String url = call.getString("url");
        if (url == null || url.trim().isEmpty()) {
            call.reject("A payment URL is required", "NO_URL");
            return;
        }
        url = url.trim();
        if (url.getBytes(StandardCharsets.UTF_8).length > MAX_URL_BYTES) {
            call.reject("The payment URL is too long", "URL_TOO_LONG");
            return;
        }
        Uri uri = Uri.parse(url);
        String scheme = uri.getScheme();
        // The app checks the scheme too; a second gate here keeps any other intent out.
        if (!"https".equalsIgnoreCase(scheme) && !"upi".equalsIgnoreCase(scheme)) {
            call.reject("Only https: and upi: payment links are offered", "REFUSED_SCHEME");
            return;
        }
        // Only targets that say they may be opened from a web link.
        Intent view = new Intent(Intent.ACTION_VIEW, uri).addCategory(Intent.CATEGORY_BROWSABLE);

        // An exception escaping a plugin method is rethrown on the bridge's thread and ends the
        // app, so whatever the system throws becomes this call's one answer.
        boolean offered;
        try {
            offered = offer(view);
        } catch (ActivityNotFoundException e) {
            call.reject(NO_APP_TEXT, "NO_APP", e);
            return;
        } catch (SecurityException e) {
            call.reject("The system did not let the payment app open", "LAUNCH_REFUSED", e);
            return;
        } catch (RuntimeException e) {
            // "Failure from system" (the intent too large for the binder) and the like.
            call.reject("The payment app could not be opened", "LAUNCH_FAILED", e);
            return;
        }
        if (offered) {
            call.resolve();
        } else {
            call.reject(NO_APP_TEXT, "NO_APP");
        }
    }

    /** False when no app can take the link; throws what the system throws. */
    private boolean offer(Intent view) {
        PackageManager packages = getContext().getPackageManager();
        // Apps are visible here only for the schemes declared under <queries> in the manifest.
        if (packages.queryIntentActivities(view, PackageManager.MATCH_DEFAULT_ONLY).isEmpty()) {
            return false;
        }
        getActivity().startActivity(Intent.createChooser(view, "Pay with"));
        return true;
    }
}
