package app.rolvana.dialler;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/** Calls a number at once. Where the user refuses the permission, it opens the dial pad with the number. */
@CapacitorPlugin(name = "Dialler", permissions = { @Permission(alias = "phone", strings = { Manifest.permission.CALL_PHONE }) })
public class DiallerPlugin extends Plugin {

    @PluginMethod
    public void call(PluginCall call) {
        if (mayCall()) dial(call);
        else requestPermissionForAlias("phone", call, "dial");
    }

    @PermissionCallback
    private void dial(PluginCall call) {
        Uri number = Uri.fromParts("tel", call.getString("number", ""), null);
        try {
            getActivity().startActivity(new Intent(mayCall() ? Intent.ACTION_CALL : Intent.ACTION_DIAL, number));
            call.resolve();
        } catch (ActivityNotFoundException | SecurityException error) {
            call.reject("This device cannot make calls.", error);
        }
    }

    private boolean mayCall() {
        return getPermissionState("phone") == PermissionState.GRANTED;
    }
}
