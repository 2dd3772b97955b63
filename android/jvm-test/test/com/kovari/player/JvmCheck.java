package com.kovari.player;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Set;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import org.json.JSONObject;

/**
 * Drives the payment chooser plugin the way the bridge does (by reflection, through its
 * annotated method) and checks that every call gets exactly one answer, the right one, and that
 * only a browsable view of the given link is ever started. Prints one line per case.
 */
public final class JvmCheck {

    private static final String RESOLVE = "resolve";
    private static final List<String> GATE_CODES = List.of("NO_URL", "URL_TOO_LONG", "REFUSED_SCHEME");

    /** The activity the plugin works in: the test says which apps there are and what fails. */
    static final class FakeActivity extends AppCompatActivity {

        int apps = 1;
        RuntimeException queryFailure;
        RuntimeException startFailure;
        final List<Intent> queried = new ArrayList<>();
        final List<Intent> started = new ArrayList<>();

        @Override
        public PackageManager getPackageManager() {
            return new PackageManager() {
                @Override
                public List<ResolveInfo> queryIntentActivities(Intent intent, int flags) {
                    queried.add(intent);
                    if (queryFailure != null) throw queryFailure;
                    return Collections.nCopies(apps, new ResolveInfo());
                }
            };
        }

        @Override
        public void startActivity(Intent intent) {
            started.add(intent);
            if (startFailure != null) throw startFailure;
        }
    }

    /** A call with this url (ABSENT: none), this many apps, failures of the lookup or the start. */
    record Case(
        String name, Object url, int apps, RuntimeException queryFailure, RuntimeException startFailure, String expect
    ) {
        static Case of(String name, Object url, String expect) {
            return new Case(name, url, 1, null, null, expect);
        }
    }

    private static final Object ABSENT = new Object();

    private static String link(int length) {
        String head = "https://pay.example/p?q=";
        return head + "a".repeat(length - head.length());
    }

    private static final List<Case> CASES = List.of(
        Case.of("no url", ABSENT, "NO_URL"),
        Case.of("url not a text", 42, "NO_URL"),
        Case.of("blank url", "  \t ", "NO_URL"),
        Case.of("javascript: link", "javascript:alert(document.cookie)", "REFUSED_SCHEME"),
        Case.of("intent: link", "intent://pay#Intent;scheme=upi;package=com.other;end", "REFUSED_SCHEME"),
        Case.of("http: link", "http://pay.example/p", "REFUSED_SCHEME"),
        Case.of("https: page", "https://pay.example/p?order=7&amount=500", RESOLVE),
        Case.of("upi: link", "upi://pay?pa=merchant@bank&am=500&cu=INR", RESOLVE),
        Case.of("link of exactly 8 KB", link(8 * 1024), RESOLVE),
        Case.of("link over 8 KB", link(8 * 1024 + 1), "URL_TOO_LONG"),
        new Case("no app takes it", "upi://pay?pa=merchant@bank", 0, null, null, "NO_APP"),
        new Case("chooser target gone", "https://pay.example/p", 1, null,
            new ActivityNotFoundException("No Activity found"), "NO_APP"),
        new Case("start refused (SecurityException)", "https://pay.example/p", 1, null,
            new SecurityException("Permission Denial: starting Intent"), "LAUNCH_REFUSED"),
        new Case("start fails (RuntimeException)", "https://pay.example/p", 1, null,
            new RuntimeException("Failure from system", new Exception("TransactionTooLargeException")), "LAUNCH_FAILED"),
        new Case("package query fails", "https://pay.example/p", 1,
            new RuntimeException("Package manager has died"), null, "LAUNCH_FAILED")
    );

    public static void main(String[] args) throws Exception {
        List<String> failures = new ArrayList<>();
        Method launch = pluginMethod("launchChooser");
        for (Case c : CASES) report(c.name(), check(launch, c), failures);
        report("plugin name matches the web side's", checkPluginName(args[0]), failures);
        report("MainActivity registers the plugin before the bridge starts", checkRegistration(), failures);

        int total = CASES.size() + 2;
        // Not the "N passed, N failed" form: the run as a whole prints that line once, at its end.
        System.out.println("java check: " + (total - failures.size()) + " of " + total + " cases ok");
        if (!failures.isEmpty()) System.exit(1);
    }

    private static void report(String name, String problem, List<String> failures) {
        if (problem == null) {
            System.out.println("ok    " + name);
        } else {
            System.out.println("FAIL  " + name + ": " + problem);
            failures.add(name);
        }
    }

    private static Method pluginMethod(String name) {
        for (Method m : PaymentChannelPlugin.class.getMethods()) {
            if (m.getName().equals(name) && m.isAnnotationPresent(PluginMethod.class)) return m;
        }
        throw new AssertionError("PaymentChannelPlugin has no @PluginMethod " + name);
    }

    /** Null when the case holds, else what went wrong. */
    private static String check(Method launch, Case c) throws Exception {
        FakeActivity activity = new FakeActivity();
        activity.apps = c.apps();
        activity.queryFailure = c.queryFailure();
        activity.startFailure = c.startFailure();
        PaymentChannelPlugin plugin = new PaymentChannelPlugin();
        plugin.setBridge(new Bridge(activity));

        JSObject data = new JSObject();
        if (c.url() != ABSENT) data.put("url", c.url());
        MessageHandler answers = new MessageHandler();
        PluginCall call = new PluginCall(answers, "PaymentChannel", "7", "launchChooser", data);

        try {
            launch.invoke(plugin, call);
        } catch (InvocationTargetException e) {
            return "threw " + e.getCause();
        }
        if (answers.answers.size() != 1) return answers.answers.size() + " answers";
        MessageHandler.Answer answer = answers.answers.get(0);
        String got = answer.error == null ? RESOLVE : new JSONObject(answer.error.toString()).optString("code");
        if (!got.equals(c.expect())) return "answered " + got + ", expected " + c.expect();

        if (GATE_CODES.contains(c.expect()) && !(activity.queried.isEmpty() && activity.started.isEmpty())) {
            return "a refused link reached the system";
        }
        if (c.expect().equals(RESOLVE)) return checkStarted(activity, ((String) c.url()).trim());
        return null;
    }

    private static String checkStarted(FakeActivity activity, String url) {
        if (activity.started.size() != 1) return activity.started.size() + " activities started";
        Intent chooser = activity.started.get(0);
        if (!Intent.ACTION_CHOOSER.equals(chooser.getAction())) return "started " + chooser.getAction() + ", not the chooser";
        Intent view = chooser.getParcelableExtra(Intent.EXTRA_INTENT);
        if (view == null || !Intent.ACTION_VIEW.equals(view.getAction())) return "the chooser offers no view of the link";
        if (!url.equals(String.valueOf(view.getData()))) return "offered " + view.getData() + " instead of " + url;
        Set<String> categories = view.getCategories();
        if (categories == null || !categories.contains(Intent.CATEGORY_BROWSABLE)) return "the view is not limited to browsable targets";
        if (activity.queried.size() != 1 || activity.queried.get(0) != view) return "the apps were looked up for another intent";
        return null;
    }

    /** The web side's module is given as the first argument. */
    private static String checkPluginName(String webModule) throws Exception {
        Matcher web = Pattern.compile("registerPlugin<[^>]*>\\(\\s*'([^']+)'").matcher(Files.readString(Path.of(webModule)));
        if (!web.find()) return "no registerPlugin in " + webModule;
        CapacitorPlugin plugin = PaymentChannelPlugin.class.getAnnotation(CapacitorPlugin.class);
        if (plugin == null) return "no @CapacitorPlugin";
        return web.group(1).equals(plugin.name()) ? null : "named " + plugin.name() + ", the web side calls " + web.group(1);
    }

    private static String checkRegistration() {
        MainActivity activity = new MainActivity();
        activity.onCreate(null);
        List<?> plugins = activity.pluginsAtBridgeStart;
        if (plugins == null) return "the bridge never started";
        return plugins.contains(PaymentChannelPlugin.class) ? null : "the bridge started with " + plugins;
    }
}
